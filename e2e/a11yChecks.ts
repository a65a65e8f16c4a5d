// Accessibility checks run against the page as the browser lays it out and exposes it.
import type { Page } from 'playwright-core';

/** Roles a person operates; each must have a name. */
const CONTROL_ROLES = [
  'button',
  'link',
  'switch',
  'textbox',
  'searchbox',
  'checkbox',
  'radio',
  'combobox',
  'slider',
  'tab',
  'menuitem',
];
// The same controls as DOM elements, for their measures.
const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  ...CONTROL_ROLES.map((role) => `[role="${role}"]`),
].join(', ');

// The disc's initials: its seven colours are kept as they are, and the contact's
// name is in the control's own name. The disc keeps its size when text grows, and so do they.
const EXEMPT = '[data-testid="contact-avatar-initials"]';

type AXNode = { ignored?: boolean; role?: { value?: unknown }; name?: { value?: unknown } };

/** Controls in the browser's accessibility tree that have no name, as "role" lines; and how many there are. */
export async function unnamedControls(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await cdp.detach();
  const controls = nodes.filter((node) => !node.ignored && CONTROL_ROLES.includes(String(node.role?.value)));
  const unnamed = controls
    .filter((node) => String(node.name?.value ?? '').trim() === '')
    .map((node) => String(node.role?.value));
  return { count: controls.length, unnamed };
}

// tsx keeps function names by wrapping them in __name(), which the page does not have.
async function allowNamedFunctions(page: Page) {
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
}

export type Measured = { what: string; width: number; height: number };

/** The controls shown that are less than `min` points wide or high; and how many are shown. */
export async function smallControls(page: Page, min = 44) {
  await allowNamedFunctions(page);
  const all = await page.evaluate(
    ({ selector }) => {
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        el.closest('[aria-hidden="true"]') === null &&
        el.getClientRects().length > 0;
      return [...document.querySelectorAll(selector)].filter(shown).map((el) => {
        const box = el.getBoundingClientRect();
        const what = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent ?? ''}"`;
        return { what, width: box.width, height: box.height };
      });
    },
    { selector: CONTROL_SELECTOR },
  );
  // Half a point of slack for layout rounding.
  return { count: all.length, small: all.filter((c) => c.width < min - 0.5 || c.height < min - 0.5) };
}

export type Contrast = { text: string; ratio: number; needed: number; colour: string; background: string };

/**
 * Every text shown, with its colour's contrast against what is painted behind it, and the
 * ratio it needs: 3 for large text (24 px, or 18.66 px bold), 4.5 for the rest. Icon glyphs
 * are graphics and need 3. What lies behind is read from the elements painted at the
 * text's centre, from the text down, blended until one is opaque, on white: so a bar
 * drawn by a layer beside the text (as the stack's title bar is) counts too.
 */
export async function textContrasts(page: Page): Promise<Contrast[]> {
  await allowNamedFunctions(page);
  return page.evaluate(
    ({ exempt }) => {
      type RGBA = [number, number, number, number];
      const parse = (css: string): RGBA => {
        const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
        return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
      };
      const over = (top: RGBA, below: RGBA): RGBA => {
        const a = top[3];
        return [
          top[0] * a + below[0] * (1 - a),
          top[1] * a + below[1] * (1 - a),
          top[2] * a + below[2] * (1 - a),
          1,
        ];
      };
      const luminance = ([r, g, b]: RGBA) => {
        const [lr, lg, lb] = [r, g, b].map((v) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        }) as [number, number, number];
        return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
      };
      const hex = ([r, g, b]: RGBA) =>
        `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

      // Layers that let touches through are painted all the same.
      const everyLayer = document.createElement('style');
      everyLayer.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everyLayer);
      const background = (el: Element, node: Text): RGBA => {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getClientRects()[0] ?? el.getBoundingClientRect();
        const painted = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const from = painted.indexOf(el);
        const layers: RGBA[] = [];
        for (const layer of from < 0 ? [] : painted.slice(from)) {
          const colour = parse(getComputedStyle(layer).backgroundColor);
          if (colour[3] > 0) layers.push(colour);
          if (colour[3] >= 1) break;
        }
        return layers.reduceRight<RGBA>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      };

      const results: Contrast[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const el = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!el || text === '' || el.closest(exempt)) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"]') || el.getClientRects().length === 0) continue;
        const style = getComputedStyle(el);
        const back = background(el, node);
        const fore = over(parse(style.color), back);
        const [light, dark] = [luminance(fore), luminance(back)].sort((a, b) => b - a) as [number, number];
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const icon = /FontAwesome/i.test(style.fontFamily);
        const large = size >= 24 || (bold && size >= 18.66);
        results.push({
          text: icon ? `(icon) in "${el.closest('[aria-label]')?.getAttribute('aria-label') ?? ''}"` : text,
          ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
          needed: icon || large ? 3 : 4.5,
          colour: hex(fore),
          background: hex(back),
        });
      }
      everyLayer.remove();
      window.scrollTo(0, 0);
      return results;
    },
    { exempt: EXEMPT },
  );
}

/**
 * Sets the browser's text size, as its own setting does: the root font size, against the
 * 16 px it ships with. The app sizes text in rem on the web, so its text follows. The page
 * loads again with it, as the app would start under that setting.
 */
export async function setBrowserTextSize(page: Page, percent: number) {
  await page.addInitScript((size) => {
    document.documentElement.style.fontSize = `${size}%`;
  }, percent);
  await page.reload();
}

/**
 * Texts shown that do not grow with the browser's text size: each text's size now against
 * its size with the root font size put back to the browser's standard. Icon glyphs keep
 * their size, as on the phone, and are not counted. Also how many texts were looked at.
 */
export async function textsNotFollowing(page: Page, percent: number) {
  await allowNamedFunctions(page);
  return page.evaluate(
    ({ exempt, percent }) => {
      const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((el) => {
        const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
        return (
          own &&
          !el.closest(exempt) &&
          !/FontAwesome/i.test(getComputedStyle(el).fontFamily) &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          el.closest('[aria-hidden="true"]') === null
        );
      });
      const root = document.documentElement.style.fontSize;
      const now = texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
      document.documentElement.style.fontSize = '';
      const standard = texts.map((el) => parseFloat(getComputedStyle(el).fontSize));
      document.documentElement.style.fontSize = root;
      const fixed = texts
        .map((el, i) => ({ text: el.textContent?.trim() ?? '', standard: standard[i]!, now: now[i]! }))
        .filter(({ standard: was, now: is }) => is < (was * percent) / 100 - 0.5);
      return { count: texts.length, fixed };
    },
    { exempt: EXEMPT, percent },
  );
}

export type TextProblem = { problem: string; text: string; other?: string };

/**
 * Texts that overlap another text, run past the sides of the window, or are cut by
 * a box that hides what overflows. Texts cut on purpose after some lines (with an
 * ellipsis) are not counted as cut. Also how many texts were looked at.
 */
export async function textLayoutProblems(page: Page) {
  await allowNamedFunctions(page);
  return page.evaluate(
    ({ exempt }) => {
      const problems: TextProblem[] = [];
      const boxes: { text: string; el: Element; rect: DOMRect }[] = [];
      const width = document.documentElement.clientWidth;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!el || text === '' || el.closest(exempt)) continue;
        if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (rects.length === 0) continue;
        for (const rect of rects) {
          boxes.push({ text, el, rect });
          if (rect.left < -1 || rect.right > width + 1)
            problems.push({ problem: 'runs off the window', text });
        }
        // A box that hides what overflows it must hold the text whole, along each axis up to
        // the nearest box that scrolls that way (what lies beyond it can be scrolled to).
        let checkX = true;
        let checkY = true;
        for (
          let box: Element | null = el;
          box && box !== document.body && (checkX || checkY);
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          const outer = box.getBoundingClientRect();
          const clamped = style.webkitLineClamp !== 'none';
          const hides = (o: string) => (o === 'hidden' || o === 'clip') && !clamped;
          const scrolls = (o: string) => o === 'auto' || o === 'scroll';
          const cutX =
            checkX &&
            hides(style.overflowX) &&
            rects.some((r) => r.left < outer.left - 1 || r.right > outer.right + 1);
          const cutY =
            checkY &&
            hides(style.overflowY) &&
            rects.some((r) => r.top < outer.top - 1 || r.bottom > outer.bottom + 1);
          if (cutX || cutY) {
            problems.push({ problem: 'is cut off', text });
            break;
          }
          if (scrolls(style.overflowX)) checkX = false;
          if (scrolls(style.overflowY)) checkY = false;
        }
      }
      // Two texts overlap when their boxes share more than a sliver.
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]!;
          const b = boxes[j]!;
          if (a.el === b.el) continue;
          const w = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const h = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (w > 1 && h > 1) problems.push({ problem: 'overlaps', text: a.text, other: b.text });
        }
      }
      return { count: boxes.length, problems };
    },
    { exempt: EXEMPT },
  );
}
