// Sweeps of whatever is on screen: tap targets, accessible names and roles, toolbar contrast.
import type { Page } from '@playwright/test';

/** The smallest tappable square, in CSS pixels (48 dp). */
export const MIN_TARGET = 48;

/** What a sweep found wrong, one line per control or text. */
export interface Finding {
  screen: string;
  what: string;
  problem: string;
}

/**
 * In the page: the element whose controls are in reach now (the top overlay, the open side
 * menu or the page on top of the stack), and the controls in it, outermost only.
 */
function controlsInReach(): Element[] {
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
  const overlays = Array.from(
    document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet, ion-picker, ion-toast'),
  ).filter((o) => !o.classList.contains('overlay-hidden') && (o as HTMLElement).checkVisibility());
  const menu = document.querySelector('ion-menu.show-menu');
  const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  const scope = overlays.at(-1) ?? menu ?? pages.at(-1) ?? document.body;
  const usable = (el: Element) =>
    (el as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[inert], [aria-hidden="true"], [disabled], .visually-hidden') &&
    el.getAttribute('tabindex') !== '-1' &&
    el.getBoundingClientRect().width > 0;
  const all = Array.from(scope.querySelectorAll(CONTROLS)).filter(usable);
  // Links inside running text are exempt: they sit in the text's own lines.
  const inText = (el: Element) => el.matches('a') && getComputedStyle(el).display === 'inline' && !!el.closest('p, li');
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
async function inPageTargets(args: { minTarget: number; controlsFn: string; describeFn: string }): Promise<TargetReading[]> {
  const controls = new Function(`return (${args.controlsFn})();`) as () => Element[];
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
    controlsFn: controlsInReach.toString(),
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

export interface ContrastReading {
  text: string;
  ratio: number;
  large: boolean;
  required: number;
}

/**
 * In the page: the contrast of every text inside the toolbars in reach, white on the gradient.
 * The background at a text is the toolbar gradient's colour at the text's left and right ends,
 * with every translucent background between the toolbar and the text laid over it, and the
 * text's shadows counted as a halo at half their opacity (a blurred edge is half as dark).
 */
function inPageToolbarContrast(): ContrastReading[] {
  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(css);
    if (!m) return null;
    const p = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [p[0], p[1], p[2], p[3] ?? 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3] + bottom[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const gradientAt = (toolbar: Element, x: number): Rgba => {
    const background = toolbar.shadowRoot?.querySelector('.toolbar-background') ?? toolbar;
    const image = getComputedStyle(background).backgroundImage;
    const stops = Array.from(image.matchAll(/rgba?\([^)]+\)\s*([\d.]+%)?/g)).map((m, i, all) => ({
      color: parse(m[0]) as Rgba,
      at: m[1] ? parseFloat(m[1]) / 100 : i / Math.max(1, all.length - 1),
    }));
    const box = background.getBoundingClientRect();
    if (stops.length === 0) return parse(getComputedStyle(background).backgroundColor) ?? [255, 255, 255, 1];
    const t = Math.min(1, Math.max(0, (x - box.left) / box.width));
    const after = stops.findIndex((s) => s.at >= t);
    if (after <= 0) return stops[after === 0 ? 0 : stops.length - 1].color;
    const a = stops[after - 1];
    const b = stops[after];
    const f = (t - a.at) / (b.at - a.at || 1);
    return [0, 1, 2, 3].map((i) => a.color[i] + (b.color[i] - a.color[i]) * f) as Rgba;
  };
  const overlays = Array.from(document.querySelectorAll('ion-modal, ion-popover')).filter(
    (o) => !o.classList.contains('overlay-hidden') && (o as HTMLElement).checkVisibility(),
  );
  const menu = document.querySelector('ion-menu.show-menu');
  const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  const scope = overlays.at(-1) ?? menu ?? pages.at(-1) ?? document.body;
  const readings: ContrastReading[] = [];
  for (const toolbar of Array.from(scope.querySelectorAll('ion-toolbar'))) {
    const walker = document.createTreeWalker(toolbar, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || !el.checkVisibility({ checkOpacity: true }) || el.closest('.visually-hidden')) continue;
      // Texts on a background of their own (the search field) are not on the gradient.
      if (el.closest('ion-searchbar')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      // Slotted text takes its style from its slot, and lies on the backgrounds of the slot's ancestors.
      const flatParent = (n: Node): Node | null =>
        (n as Text).assignedSlot ?? (n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode);
      const styled = (node as Text).assignedSlot ?? el;
      const style = getComputedStyle(styled);
      const color = parse(style.color) as Rgba;
      const layers: Rgba[] = [];
      for (let a = flatParent(node); a && a !== toolbar; a = flatParent(a)) {
        if (!(a instanceof Element)) continue;
        const bg = parse(getComputedStyle(a).backgroundColor);
        if (bg && bg[3] > 0) layers.unshift(bg);
      }
      const halo = Array.from(style.textShadow.matchAll(/rgba?\([^)]+\)/g)).map((m) => {
        const c = parse(m[0]) as Rgba;
        return [c[0], c[1], c[2], c[3] / 2] as Rgba;
      });
      const ratios = [box.left + 1, box.right - 1].map((x) => {
        let bg = gradientAt(toolbar, x);
        for (const layer of layers) bg = over(layer, bg);
        for (const h of halo) bg = over(h, bg);
        return contrast(over(color, bg), bg);
      });
      const size = parseFloat(style.fontSize);
      const weight = Number(style.fontWeight) || 400;
      const large = size >= 24 || (size >= 18.66 && weight >= 700) || el.closest('ion-title, .head-word') !== null;
      readings.push({ text, ratio: Math.round(Math.min(...ratios) * 100) / 100, large, required: large ? 3 : 4.5 });
    }
  }
  return readings;
}

/** The contrast of every toolbar text in reach. */
export async function toolbarContrast(page: Page): Promise<ContrastReading[]> {
  return page.evaluate(inPageToolbarContrast);
}

/**
 * In the page: texts drawn cut (clipped, with an ellipsis or a line clamp) in reach, titles
 * included, and card title rows whose text runs out of the row or the row out of its card.
 */
function inPageCutTexts(): string[] {
  const overlays = Array.from(document.querySelectorAll('ion-alert, ion-popover, ion-modal, ion-action-sheet')).filter(
    (o) => !o.classList.contains('overlay-hidden') && (o as HTMLElement).checkVisibility(),
  );
  const menu = document.querySelector('ion-menu.show-menu');
  const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  const scope = overlays.at(-1) ?? menu ?? pages.at(-1) ?? document.body;
  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 50);
  const found: string[] = [];
  const ownTexts = (el: Element) =>
    Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  const inside = (a: DOMRect, b: DOMRect) =>
    a.top >= b.top - 1 && a.bottom <= b.bottom + 1 && a.left >= b.left - 1 && a.right <= b.right + 1;
  const textBox = (nodes: Node[]) => {
    const range = document.createRange();
    range.setStartBefore(nodes[0]);
    range.setEndAfter(nodes[nodes.length - 1]);
    return range.getBoundingClientRect();
  };
  // Cut: the box clips (overflow, ellipsis, line clamp) and the laid-out text reaches beyond it.
  const cut = (box: Element, nodes: Node[]) => {
    const s = getComputedStyle(box);
    const clips = /hidden|clip/.test(s.overflowX + s.overflowY) || s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
    return clips && nodes.length > 0 && !inside(textBox(nodes), box.getBoundingClientRect());
  };
  for (const title of Array.from(scope.querySelectorAll('ion-title'))) {
    const inner = title.shadowRoot?.querySelector('.toolbar-title');
    if (inner && (inner as HTMLElement).checkVisibility() && cut(inner, ownTexts(title))) found.push(`title "${text(title)}" cut`);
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
  const cut = await page.evaluate(inPageCutTexts);
  return cut.map((what) => ({ screen, what, problem: 'not shown whole' }));
}
