import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';
import { button, openDirectory } from './directoryPage';
import {
  crowdedTexts,
  faintTexts,
  fixedSizeTexts,
  setBrowserTextSize,
  smallControls,
  unnamedControls,
} from './readability';

const OFFLINE_TEXT = 'You are offline. These helplines are saved on this phone, and calls still work.';
// Two filled slots, so that Home shows names under avatars as well as placeholders.
const SLOTS = JSON.stringify(
  [
    { name: 'Meera Iyer', number: '+91 98450 12345', photo: '' },
    { name: 'Asha', number: '112', photo: '' },
    { name: '', number: '', photo: '' },
    { name: '', number: '', photo: '' },
  ].map((slot, order) => ({ ...slot, order })),
);

/** The screens checked, each reached as a person would from Home. */
const SCREENS: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'Home',
    reach: async (page) => {
      await button(page, 'Call Meera Iyer').waitFor();
      await page.getByRole('button', { name: /^Talk to someone now/ }).waitFor();
    },
  },
  { name: 'the directory', reach: openDirectory },
  {
    name: "a helpline's details",
    reach: async (page) => {
      await openDirectory(page);
      await page.getByTestId('helpline-row').first().tap();
      await page.waitForURL(/\/helpline$/);
      await button(page, 'Add to my contacts').waitFor();
    },
  },
  {
    name: 'Settings',
    reach: async (page) => {
      await button(page, 'Settings').tap();
      await button(page, 'Factory Reset Data').waitFor();
    },
  },
  {
    name: 'the contact picker, entering a contact by hand',
    reach: async (page) => {
      await button(page, 'Settings').tap();
      await button(page, 'Choose emergency contact 3').tap();
      await button(page, 'Enter a contact by hand').tap();
      await page.getByLabel('Phone number').waitFor();
    },
  },
  {
    name: 'About',
    reach: async (page) => {
      await button(page, 'Settings').tap();
      await button(page, 'About Us').tap();
      await page.getByRole('link', { name: 'Github' }).waitFor();
    },
  },
  {
    name: 'Disclaimer',
    reach: async (page) => {
      await button(page, 'Settings').tap();
      await button(page, 'Disclaimer').tap();
      await page.getByText(/do not provide counselling/).waitFor();
    },
  },
];

const startApp = () => openApp(browser, { storage: { '@EmergencyContacts:key': SLOTS }, position: false });

async function open(screen: (typeof SCREENS)[number]) {
  const app = await startApp();
  await screen.reach(app.page);
  return app;
}

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

describe('Accessibility in the browser', () => {
  for (const screen of SCREENS) {
    describe(screen.name, () => {
      it('names every control', async () => {
        const { page, context } = await open(screen);
        assert.ok((await page.getByRole('button').count()) > 0, 'no buttons found');
        assert.deepEqual(await unnamedControls(page), []);
        await context.close();
      });

      it('gives every control at least 44 by 44 points', async () => {
        const { page, context } = await open(screen);
        assert.deepEqual(await smallControls(page), []);
        await context.close();
      });

      it('shows its texts at 4.5:1 against their background (3:1 for large text and icons)', async () => {
        const { page, context } = await open(screen);
        assert.deepEqual(await faintTexts(page), []);
        await context.close();
      });

      it('follows the browser text size at 200%, 320 points wide, with texts whole and apart', async () => {
        const { page, context } = await startApp();
        await page.setViewportSize({ width: 320, height: 640 });
        // Set before the app starts, as the browser's own setting would be.
        await setBrowserTextSize(page, 200);
        await page.reload();
        await screen.reach(page);

        const fixed = await fixedSizeTexts(page, 200);
        const crowded = await crowdedTexts(page);
        await page.screenshot({ path: `test-results/text-200-${screen.name.replace(/\W+/g, '-')}.png` });
        assert.deepEqual(
          { fixed, crowded },
          { fixed: [], crowded: [] },
          'texts that keep their size, cut or crowded',
        );
        await context.close();
      });
    });
  }

  describe('Home', () => {
    it('has one heading naming the app, announces no logo, and groups the contact buttons', async () => {
      const { page, context } = await open(SCREENS[0]!);
      assert.deepEqual(await page.getByRole('heading', { level: 1 }).allTextContents(), ['Tavely Directory']);
      assert.equal(await page.getByRole('img').count(), 0);
      const group = page.getByRole('group', { name: 'Call my Emergency Contacts' });
      assert.deepEqual(await group.getByRole('button').evaluateAll((all) => all.map((b) => b.ariaLabel)), [
        'Call Meera Iyer',
        'Call Asha',
        'Add an emergency contact',
        'Add an emergency contact',
      ]);
      assert.ok(await button(page, 'Call Meera Iyer').getByText('Meera', { exact: true }).isVisible());
      await page.screenshot({ path: 'test-results/home-accessible.png' });
      await context.close();
    });

    it('shows the offline line while offline and removes it once back online', async () => {
      const { page, context } = await open(SCREENS[0]!);
      const line = page.getByText(OFFLINE_TEXT);
      assert.equal(await line.count(), 0);
      await context.setOffline(true);
      await line.waitFor();
      await context.setOffline(false);
      await line.waitFor({ state: 'detached' });
      await context.close();
    });
  });
});
