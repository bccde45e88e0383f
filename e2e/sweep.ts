// Sweeps of whatever is on screen: tap targets, accessible names and roles, text contrast, cut texts.
import type { Page } from '@playwright/test';

import { decodePng } from './png';

/** The smallest tappable square, in CSS pixels (48 dp). */
export const MIN_TARGET = 48;

/** What a sweep found wrong, one line per control or text. */
export interface Finding {
  screen: string;
  what: string;
  problem: string;
}

/**
 * In the page: the element whose controls and texts are in reach now: the top overlay, the open
 * side menu or the page on top of the stack.
 */
function inReach(): Element {
  const overlays = Array.from(
    document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet, ion-picker, ion-toast'),
  ).filter((o) => !o.classList.contains('overlay-hidden') && (o as HTMLElement).checkVisibility());
  const menu = document.querySelector('ion-menu.show-menu');
  const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  return overlays.at(-1) ?? menu ?? pages.at(-1) ?? document.body;
}

/** In the page: the controls in `scope`, outermost only. */
function controlsIn(scope: Element): Element[] {
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type="hidden"])',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    'ion-button',
    'ion-back-button',
    'ion-menu-button',
    'ion-segment-button',
    'ion-item[button]',
    'ion-item[href]',
    'ion-radio',
    'ion-checkbox',
    'ion-toggle',
    'ion-tab-button',
    'ion-chip',
    'ion-fab-button',
  ].join(',');
  const usable = (el: Element) =>
    (el as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[inert], [aria-hidden="true"], [disabled], .visually-hidden') &&
    el.getAttribute('tabindex') !== '-1' &&
    el.getBoundingClientRect().width > 0;
  const all = Array.from(scope.querySelectorAll(CONTROLS)).filter(usable);
  // Links inside running text are exempt: they sit in the text's own lines. A link that is
  // the whole of its paragraph is no part of a text.
  const inText = (el: Element) => {
    const block = el.closest('p, li');
    const words = (n: Node) => (n.textContent ?? '').replace(/\s+/g, '');
    return el.matches('a') && getComputedStyle(el).display === 'inline' && !!block && words(block) !== words(el);
  };
  return all.filter((el) => !inText(el) && !all.some((other) => other !== el && other.contains(el)));
}

/** A short description of a control for the findings. */
function describeControl(el: Element): string {
  const cls = Array.from(el.classList)
    .filter((c) => !/^(md|ios|hydrated|ion-|sc-|in-|button-|segment-button-|item-)/.test(c))
    .slice(0, 3)
    .join('.');
  const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${label}"`;
}

interface TargetReading {
  what: string;
  /** Side of the largest square of points that a tap turns into a tap on this control. */
  side: number;
}

/**
 * Measures each control's tappable area by hit-testing: points are sampled 2 px apart around it, a
 * point counts when the tap would reach the control (padding and pseudo-elements included, anything
 * covering it excluded), and the side of the largest square of counted points is reported.
 */
async function inPageTargets(args: { minTarget: number; inReachFn: string; controlsFn: string; describeFn: string }): Promise<TargetReading[]> {
  const controls = new Function(`return (${args.controlsFn})((${args.inReachFn})());`) as () => Element[];
  const describe = new Function('el', `return (${args.describeFn})(el);`) as (el: Element) => string;
  const min = args.minTarget;
  const step = 2;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const readings: TargetReading[] = [];
  for (const el of controls()) {
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    await frame();
    const r = el.getBoundingClientRect();
    const padX = Math.max(0, min - r.width) + step;
    const padY = Math.max(0, min - r.height) + step;
    const left = Math.max(0, r.left - padX);
    const top = Math.max(0, r.top - padY);
    const right = Math.min(innerWidth, r.right + padX);
    const bottom = Math.min(innerHeight, r.bottom + padY);
    const cols = Math.max(0, Math.floor((right - left) / step));
    const rows = Math.max(0, Math.floor((bottom - top) / step));
    // Largest all-hit square by dynamic programming over the sample grid.
    let best = 0;
    let prev = new Array<number>(cols + 1).fill(0);
    for (let i = 0; i < rows; i++) {
      const cur = new Array<number>(cols + 1).fill(0);
      const y = top + i * step + step / 2;
      for (let j = 0; j < cols; j++) {
        const hit = document.elementFromPoint(left + j * step + step / 2, y);
        if (hit && (hit === el || el.contains(hit))) {
          cur[j + 1] = 1 + Math.min(prev[j], prev[j + 1], cur[j]);
          if (cur[j + 1] > best) best = cur[j + 1];
        }
      }
      prev = cur;
    }
    readings.push({ what: describe(el), side: best * step });
  }
  return readings;
}

/** Every control in reach that offers less than a 48×48 px tappable square. */
export async function tapTargetFindings(page: Page, screen: string): Promise<Finding[]> {
  const readings = await page.evaluate(inPageTargets, {
    minTarget: MIN_TARGET,
    inReachFn: inReach.toString(),
    controlsFn: controlsIn.toString(),
    describeFn: describeControl.toString(),
  });
  return readings
    .filter((r) => r.side < MIN_TARGET)
    .map((r) => ({ screen, what: r.what, problem: `tappable square ${r.side} px` }));
}

const INTERACTIVE_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'slider',
  'spinbutton',
  'treeitem',
]);
/** Roles a focusable element may have without being a control (the document, dialogs, scrollers). */
const FOCUSABLE_CONTAINERS = new Set(['RootWebArea', 'dialog', 'alertdialog', 'generic', 'group', 'radiogroup', 'tablist', 'menu', 'navigation', 'main', 'none', 'Iframe', 'document']);

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
  backendDOMNodeId?: number;
}

/** Controls that Chromium's accessibility tree shows without a name, or focusable things in a role that is no control's. */
export async function nameFindings(page: Page, screen: string): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const findings: Finding[] = [];
    const describe = async (node: AxNode): Promise<string> => {
      if (node.backendDOMNodeId === undefined) return node.role?.value ?? '?';
      const { node: dom } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
        node: { localName: string; attributes?: string[] };
      };
      const attrs = dom.attributes ?? [];
      const cls = attrs[attrs.indexOf('class') + 1];
      return `${dom.localName}${attrs.includes('class') && cls ? '.' + cls.split(/\s+/).slice(0, 3).join('.') : ''}`;
    };
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value ?? '';
      const name = (node.name?.value ?? '').trim();
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true) ?? false;
      if (INTERACTIVE_ROLES.has(role) && name === '') {
        findings.push({ screen, what: `${role} ${await describe(node)}`, problem: 'no accessible name' });
      } else if (focusable && !INTERACTIVE_ROLES.has(role) && !FOCUSABLE_CONTAINERS.has(role)) {
        findings.push({ screen, what: `${role} ${await describe(node)} "${name}"`, problem: `focusable in the role ${role}` });
      }
    }
    return findings;
  } finally {
    await cdp.detach();
  }
}

/** A rectangle in CSS pixels of the viewport. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * In the page: where the glyphs of a text node are drawn, one box per line: `line`, the line's
 * text box (the ascent and descent of the first font) grown to the ink of the node's real
 * glyphs, which a fallback font (Devanagari) may draw above or below it; and `around`, the ink
 * with a margin of 2 px (a tenth of the font size for large text) on every side.
 */
function inkBoxes(node: Text): { line: Box; around: Box }[] {
  const styled = node.assignedSlot ?? node.parentElement;
  if (!styled) return [];
  const style = getComputedStyle(styled);
  const range = document.createRange();
  range.selectNodeContents(node);
  const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
  if (lines.length === 0) return [];
  let text = (node.textContent ?? '').trim();
  if (style.textTransform === 'uppercase') text = text.toUpperCase();
  if (style.textTransform === 'capitalize') text = text.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
  const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const ink = context.measureText(text);
  const margin = Math.max(2, parseFloat(style.fontSize) / 10);
  return lines.map((r) => {
    const baseline = r.top + ink.fontBoundingBoxAscent;
    const top = baseline - ink.actualBoundingBoxAscent;
    const bottom = baseline + ink.actualBoundingBoxDescent;
    return {
      line: { left: r.left, right: r.right, top: Math.min(r.top, top), bottom: Math.max(r.bottom, bottom) },
      around: { left: r.left - margin, right: r.right + margin, top: top - margin, bottom: bottom + margin },
    };
  });
}

/** A text in reach, where its glyphs are drawn and in which colour. */
interface DrawnText {
  text: string;
  /** The element that holds the text, shortly. */
  what: string;
  inToolbar: boolean;
  large: boolean;
  /** The text's colour, its opacity and that of the elements round it included. */
  color: [number, number, number, number];
  /** The boxes round the glyphs, one a line, cut to what is not clipped away. */
  boxes: Box[];
}

/** In the page: every text drawn in reach, shadow trees included. */
function inPageDrawnTexts(args: { inReachFn: string; inkBoxesFn: string }): DrawnText[] {
  const scope = new Function(`return (${args.inReachFn})();`)() as Element;
  const inkBoxes = new Function('node', `return (${args.inkBoxesFn})(node);`) as (node: Text) => { around: Box }[];
  const flatParent = (n: Node): Node | null =>
    (n as Element | Text).assignedSlot ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode);
  const ancestors = (n: Node): Element[] => {
    const all: Element[] = [];
    for (let a = flatParent(n); a; a = flatParent(a)) if (a instanceof Element) all.push(a);
    return all;
  };
  const texts: Text[] = [];
  const collect = (root: Node) => {
    for (const child of Array.from(root.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '') texts.push(child as Text);
      if (child instanceof Element) {
        if (child.shadowRoot) collect(child.shadowRoot);
        collect(child);
      }
    }
  };
  collect(scope);
  const drawn: DrawnText[] = [];
  for (const node of texts) {
    const el = node.parentElement;
    if (!el || el.closest('.visually-hidden') || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const around = ancestors(node);
    const style = getComputedStyle(node.assignedSlot ?? el);
    const m = /rgba?\(([^)]+)\)/.exec(style.color);
    if (!m) continue;
    const [r, g, b, a = 1] = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    const opacity = around.reduce((o, e) => o * Number(getComputedStyle(e).opacity), 1);
    if (a * opacity === 0) continue;
    let boxes = inkBoxes(node).map((b) => b.around);
    // What clipping boxes and the viewport leave of each line.
    const clips: Box[] = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
    for (const e of around) {
      const s = getComputedStyle(e);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const box = e.getBoundingClientRect();
      const left = box.left + e.clientLeft;
      const top = box.top + e.clientTop;
      clips.push({ left, top, right: left + e.clientWidth, bottom: top + e.clientHeight });
    }
    boxes = boxes
      .map((box) =>
        clips.reduce(
          (b, c) => ({ left: Math.max(b.left, c.left), top: Math.max(b.top, c.top), right: Math.min(b.right, c.right), bottom: Math.min(b.bottom, c.bottom) }),
          box,
        ),
      )
      .filter((box) => box.right - box.left >= 1 && box.bottom - box.top >= 1);
    if (boxes.length === 0) continue;
    const size = parseFloat(style.fontSize);
    const weight = Number(style.fontWeight) || 400;
    const cls = Array.from(el.classList)
      .filter((c) => !/^(md|ios|hydrated|sc-|in-)/.test(c))
      .slice(0, 2)
      .join('.');
    drawn.push({
      text: (node.textContent ?? '').replace(/\s+/g, ' ').trim(),
      what: `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}`,
      inToolbar: around.some((e) => e.tagName === 'ION-TOOLBAR'),
      // WCAG's large text: 18 pt, or 14 pt bold.
      large: size >= 24 || (size >= 18.66 && weight >= 700),
      color: [r, g, b, a * opacity],
      boxes,
    });
  }
  return drawn;
}

export interface ContrastReading {
  text: string;
  what: string;
  inToolbar: boolean;
  /** The lowest contrast of the text's colour with a pixel round its glyphs, two decimals, rounded down. */
  ratio: number;
  large: boolean;
  required: number;
}

const linear = Array.from({ length: 256 }, (_, c) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});
const luminance = (r: number, g: number, b: number) =>
  0.2126 * linear[Math.round(r)] + 0.7152 * linear[Math.round(g)] + 0.0722 * linear[Math.round(b)];

/** The contrast of each text in reach at the present scroll position. */
async function contrastOnScreen(page: Page): Promise<ContrastReading[]> {
  const texts = await page.evaluate(inPageDrawnTexts, { inReachFn: inReach.toString(), inkBoxesFn: inkBoxes.toString() });
  await page.evaluate(async () => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('* { -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }');
    (window as unknown as { __noGlyphs: CSSStyleSheet }).__noGlyphs = sheet;
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const shot = decodePng(await page.screenshot({ scale: 'css' }));
  await page.evaluate(() => {
    const sheet = (window as unknown as { __noGlyphs: CSSStyleSheet }).__noGlyphs;
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
  });
  const readings: ContrastReading[] = [];
  for (const t of texts) {
    const [r, g, b, a] = t.color;
    let worst = Infinity;
    for (const box of t.boxes) {
      const x1 = Math.min(shot.width, Math.floor(box.right));
      const y1 = Math.min(shot.height, Math.floor(box.bottom));
      for (let y = Math.max(0, Math.ceil(box.top)); y < y1; y++) {
        for (let x = Math.max(0, Math.ceil(box.left)); x < x1; x++) {
          const i = (y * shot.width + x) * 4;
          const [br, bg, bb] = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
          const lb = luminance(br, bg, bb);
          const lt = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
          worst = Math.min(worst, (Math.max(lb, lt) + 0.05) / (Math.min(lb, lt) + 0.05));
        }
      }
    }
    if (worst === Infinity) continue;
    const required = t.large ? 3 : 4.5;
    readings.push({ text: t.text, what: t.what, inToolbar: t.inToolbar, ratio: Math.floor(worst * 100) / 100, large: t.large, required });
  }
  return readings;
}

/** In the page: scrolls the content in reach to `step` screens of its height down; false past its end. */
async function scrollContent(args: { inReachFn: string; step: number }): Promise<boolean> {
  const scope = new Function(`return (${args.inReachFn})();`)() as Element;
  const scrollers = Array.from(scope.querySelectorAll('ion-content'))
    .map((c) => c.shadowRoot?.querySelector('.inner-scroll'))
    .filter((s): s is HTMLElement => !!s && s.clientHeight > 0);
  const page = (s: HTMLElement) => s.clientHeight * 0.8;
  // The last step already showed the end of every scroller.
  const moved = args.step === 0 || scrollers.some((s) => (args.step - 1) * page(s) < s.scrollHeight - s.clientHeight - 1);
  for (const s of scrollers) s.scrollTop = Math.round(args.step * page(s));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return moved;
}

/**
 * The contrast of every text in reach, measured on the screen: a screenshot is taken with every
 * text's glyphs made transparent (their shadows stay), and each text's colour, laid over each
 * pixel round its glyphs (their ink and a margin), is compared with that pixel. A halo or band counts
 * as far as it covers those boxes; a gradient, picture or translucent layer as it is drawn. The
 * content is scrolled through, a screen at a time; a text found several times counts at its worst.
 */
export async function textContrast(page: Page): Promise<ContrastReading[]> {
  const worst = new Map<string, ContrastReading>();
  const MAX_SCREENS = 12;
  for (let step = 0; step < MAX_SCREENS; step++) {
    if (!(await page.evaluate(scrollContent, { inReachFn: inReach.toString(), step }))) break;
    for (const reading of await contrastOnScreen(page)) {
      const key = `${reading.what} ${reading.text}`;
      const seen = worst.get(key);
      if (!seen || reading.ratio < seen.ratio) worst.set(key, reading);
    }
  }
  await page.evaluate(scrollContent, { inReachFn: inReach.toString(), step: 0 });
  return [...worst.values()];
}

/** The contrast of every toolbar text in reach. */
export async function toolbarContrast(page: Page): Promise<ContrastReading[]> {
  return (await textContrast(page)).filter((r) => r.inToolbar);
}

/** Every text in reach below its contrast: 4.5:1, or 3:1 for large text. */
export async function contrastFindings(page: Page, screen: string): Promise<Finding[]> {
  return (await textContrast(page))
    .filter((r) => r.ratio < r.required)
    .map((r) => ({ screen, what: `${r.what} "${r.text.slice(0, 50)}"`, problem: `contrast ${r.ratio}:1 < ${r.required}:1` }));
}

/**
 * In the page: texts drawn cut (clipped, with an ellipsis or a line clamp) in reach, titles
 * included, measured on their real glyphs; titles that run out of their toolbar; and card title
 * rows whose text runs out of the row or the row out of its card.
 */
function inPageCutTexts(args: { inReachFn: string; inkBoxesFn: string }): string[] {
  const scope = new Function(`return (${args.inReachFn})();`)() as Element;
  const inkBoxes = new Function('node', `return (${args.inkBoxesFn})(node);`) as (node: Text) => { line: Box }[];
  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
  const found: string[] = [];
  const ownTexts = (el: Element) =>
    Array.from(el.childNodes).filter((n): n is Text => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  const inside = (a: Box, b: Box) => a.top >= b.top - 1 && a.bottom <= b.bottom + 1 && a.left >= b.left - 1 && a.right <= b.right + 1;
  const textBox = (nodes: Text[]): Box => {
    const boxes = nodes.flatMap((n) => inkBoxes(n).map((b) => b.line));
    return {
      left: Math.min(...boxes.map((b) => b.left)),
      top: Math.min(...boxes.map((b) => b.top)),
      right: Math.max(...boxes.map((b) => b.right)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    };
  };
  // Cut: the box clips (overflow, ellipsis, line clamp) and the glyphs reach beyond it.
  const cut = (box: Element, nodes: Text[]) => {
    const s = getComputedStyle(box);
    const clips = /hidden|clip/.test(s.overflowX + s.overflowY) || s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    return clips && nodes.length > 0 && !inside(textBox(nodes), box.getBoundingClientRect());
  };
  for (const title of Array.from(scope.querySelectorAll('ion-title'))) {
    const inner = title.shadowRoot?.querySelector('.toolbar-title');
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? '').trim() !== '') nodes.push(n as Text);
    if (!inner || !(inner as HTMLElement).checkVisibility() || nodes.length === 0) continue;
    // The title's own box, and any box inside it that clips (a title that scrolls inside itself).
    const boxes = [inner, ...Array.from(title.querySelectorAll('*'))];
    if (boxes.some((box) => cut(box, nodes))) found.push(`title "${text(title)}" cut`);
    const toolbar = title.closest('ion-toolbar');
    if (toolbar && !inside(textBox(nodes), toolbar.getBoundingClientRect())) found.push(`title "${text(title)}" runs out of its toolbar`);
  }
  for (const el of Array.from(scope.querySelectorAll('*'))) {
    if (el.closest('.visually-hidden, ion-title') || !(el as HTMLElement).checkVisibility?.()) continue;
    // Text slotted into a component is laid out in the component's own box.
    const box = el.shadowRoot?.querySelector('.button-native, .toolbar-title, .item-native') ?? el;
    if (cut(box, ownTexts(el))) found.push(`${el.tagName.toLowerCase()} "${text(el)}" cut`);
  }
  for (const row of Array.from(scope.querySelectorAll('ion-card .titleshare'))) {
    const card = row.closest('ion-card') as Element;
    if (!inside(row.getBoundingClientRect(), card.getBoundingClientRect())) found.push(`title row "${text(row)}" runs out of its card`);
    for (const el of Array.from(row.querySelectorAll('*'))) {
      const nodes = ownTexts(el);
      if (el.closest('.visually-hidden') || nodes.length === 0) continue;
      if (!inside(textBox(nodes), row.getBoundingClientRect())) found.push(`"${text(el)}" runs out of its title row`);
    }
  }
  return found;
}

/** Texts drawn cut on the screen in reach. */
export async function cutTextFindings(page: Page, screen: string): Promise<Finding[]> {
  const cut = await page.evaluate(inPageCutTexts, { inReachFn: inReach.toString(), inkBoxesFn: inkBoxes.toString() });
  return cut.map((what) => ({ screen, what, problem: 'not shown whole' }));
}
