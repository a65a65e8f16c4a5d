// Checks run in the page on what it shows: controls too small to tap, text too faint to read,
// texts cut off or drawn over one another. Each returns what fails, so an assertion can name it.
import type { Page } from 'playwright-core';

export type Failure = { what: string; detail: string };

// tsx keeps function names through a helper of its own, which the page lacks.
const pageHelpers = (page: Page) => page.evaluate('globalThis.__name ??= (fn) => fn');

/** Sets the browser's text size, as its settings do: the root font size, 16 px as shipped. */
export async function setBrowserTextSize(page: Page, percent: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: (16 * percent) / 100 } } as never);
}

/** Shown controls smaller than `min` by `min` CSS px, or without a name; those named in `skip` are left out. */
export async function smallControls(page: Page, skip: string[] = [], min = 44): Promise<Failure[]> {
  await pageHelpers(page);
  return page.evaluate(
    ({ skip, min }) => {
      const selector = '[role="button"],[role="switch"],[role="link"],a,button,input,textarea';
      return [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((el) => el.checkVisibility())
        .flatMap((el) => {
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
          if (skip.includes(name)) return [];
          const { width, height } = el.getBoundingClientRect();
          const failures = [];
          if (name === '' && el.tagName !== 'INPUT')
            failures.push({ what: el.outerHTML.slice(0, 80), detail: 'no name' });
          if (width < min - 0.5 || height < min - 0.5) {
            failures.push({ what: name, detail: `${width.toFixed(1)} x ${height.toFixed(1)}` });
          }
          return failures;
        });
    },
    { skip, min },
  );
}

/** Shown texts under 4.5:1 against their background (3:1 when large); with `skipTitles`, the level-1 headings are left out. */
export async function faintTexts(page: Page, { skipTitles = false } = {}): Promise<Failure[]> {
  await pageHelpers(page);
  return page.evaluate((skipTitles) => {
    const rgba = (text: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a: text.startsWith('rgba') ? a : 1 };
    };
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) =>
      0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const background = (el: Element | null): { r: number; g: number; b: number } => {
      for (let node = el; node; node = node.parentElement) {
        const colour = rgba(getComputedStyle(node).backgroundColor);
        if (colour.a > 0.5) return colour;
      }
      return { r: 255, g: 255, b: 255 };
    };
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
    return [...document.querySelectorAll('body *')]
      .filter((el) => ownText(el) !== '' && el.checkVisibility() && !(skipTitles && el.closest('h1')))
      .flatMap((el) => {
        const style = getComputedStyle(el);
        // Icon glyphs are drawn by their own font; they are not text to read.
        if (style.fontFamily.includes('FontAwesome')) return [];
        const fg = luminance(rgba(style.color));
        const bg = luminance(background(el));
        const ratio = (Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05);
        const px = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const large = px >= 24 || (bold && px >= 18.66);
        return ratio < (large ? 3 : 4.5) ? [{ what: ownText(el), detail: ratio.toFixed(2) }] : [];
      });
  }, skipTitles);
}

/** Shown texts cut off by their own box, or drawn over another text. */
export async function crowdedTexts(page: Page): Promise<Failure[]> {
  await pageHelpers(page);
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        el.checkVisibility() &&
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
        !getComputedStyle(el).fontFamily.includes('FontAwesome'),
    );
    const failures: { what: string; detail: string }[] = [];
    for (const el of texts) {
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
        const style = getComputedStyle(el);
        if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') {
          failures.push({ what: el.textContent ?? '', detail: 'cut off' });
        }
      }
    }
    const boxes = texts.map((el) => ({ el, box: el.getBoundingClientRect() }));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 1 && down > 1) {
          failures.push({ what: `${a.el.textContent} / ${b.el.textContent}`, detail: 'overlap' });
        }
      }
    }
    return failures;
  });
}
