import type { Page } from '@playwright/test';

/**
 * What the layout check finds on a screen: `wide`, the page or a screen is wider than the window;
 * `tall`, the page is taller than the window (both let the page be scrolled off its place); `cut`, a text does not fit its box or the box that clips it; `under`, content lies under a
 * header or the tab bar; `overlap`, two texts lie over each other.
 */
export type LayoutFaultKind = 'wide' | 'tall' | 'cut' | 'under' | 'overlap';

export interface LayoutFault {
  kind: LayoutFaultKind;
  /** The element's test id, or the nearest one around it ('' when none). */
  testID: string;
  /** The element's text (a field's value), shortened. */
  text: string;
  message: string;
}

/** Which parts of the page the check looks at (CSS selectors), as for axe; the page's width is always checked. */
export interface LayoutScope {
  include?: string[];
  exclude?: string[];
}

/** The boxes that content must not lie under, by test id, with the name a failure gives them. */
export const COVERS: Record<string, string> = {
  'tab-header': 'the tab header',
  'login-header-band': 'the login header',
  'flat-header': 'the flat header',
  'tab-bar': 'the tab bar',
};

interface ProbeInput {
  width: number;
  height: number;
  include: string[];
  exclude: string[];
  covers: Record<string, string>;
}

/**
 * Runs in the page: measures the screen as it stands with the DOM's own boxes. Self-contained,
 * as the browser receives it as text.
 */
function probeLayout({ width, height, include, exclude, covers }: ProbeInput): LayoutFault[] {
  type Box = { l: number; t: number; r: number; b: number };
  // Sub-pixel rounding of scaled sizes is no fault.
  const TOLERANCE = 1.5;
  const faults: LayoutFault[] = [];
  const everywhere: Box = { l: -Infinity, t: -Infinity, r: Infinity, b: Infinity };
  const windowBox: Box = { l: 0, t: 0, r: width, b: height };

  const boxOf = (r: DOMRect | Box): Box =>
    'left' in r ? { l: r.left, t: r.top, r: r.right, b: r.bottom } : r;
  const meet = (a: Box, b: Box): Box => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const w = (a: Box) => Math.max(0, a.r - a.l);
  const h = (a: Box) => Math.max(0, a.b - a.t);
  const union = (a: Box | undefined, b: Box): Box =>
    a ? { l: Math.min(a.l, b.l), t: Math.min(a.t, b.t), r: Math.max(a.r, b.r), b: Math.max(a.b, b.b) } : b;
  const px = (n: number) => Math.round(n);
  const showBox = (a: Box) => `${px(a.l)},${px(a.t)} to ${px(a.r)},${px(a.b)}`;

  const styles = new Map<Element, CSSStyleDeclaration>();
  const css = (el: Element) => {
    let style = styles.get(el);
    if (!style) {
      style = getComputedStyle(el);
      styles.set(el, style);
    }
    return style;
  };
  const opacities = new Map<Element, number>();
  const opacityOf = (el: Element | null): number => {
    if (!el) return 1;
    const known = opacities.get(el);
    if (known !== undefined) return known;
    const value = Number(css(el).opacity) * opacityOf(el.parentElement);
    opacities.set(el, value);
    return value;
  };
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const alphaOf = (colour: string) => {
    const match = /rgba?\(([^)]+)\)/.exec(colour);
    if (!match) return 0;
    const parts = match[1].split(/[,/ ]+/).filter(Boolean);
    return parts.length > 3 ? Number(parts[3]) : 1;
  };

  const covering = Object.keys(covers).flatMap((id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => ({ el, name: covers[id], box: boxOf(el.getBoundingClientRect()) })),
  );
  const inCover = (el: Element) => covering.some((cover) => cover.el.contains(el));
  // What a modal dialog stands over takes no part until it closes, and is checked on its own.
  const modal = [...document.querySelectorAll('[aria-modal="true"]')]
    .filter((el) => el.getClientRects().length > 0 && css(el).visibility === 'visible')
    .pop();
  const inScope = (el: Element) =>
    (!modal || modal.contains(el)) &&
    (include.length === 0 || include.some((selector) => el.closest(selector))) &&
    !exclude.some((selector) => el.closest(selector));

  /** Whether an element paints something that hides what lies under it. */
  const SVG_GROUPS = new Set([
    'svg',
    'g',
    'defs',
    'mask',
    'clippath',
    'lineargradient',
    'radialgradient',
    'stop',
    'pattern',
    'symbol',
    'text',
    'tspan',
    'foreignobject',
  ]);
  const opaque = (el: Element) => {
    if (opacityOf(el) < 0.5) return false;
    if (el instanceof SVGElement) return !SVG_GROUPS.has(el.tagName.toLowerCase());
    if (['IMG', 'VIDEO', 'CANVAS', 'IFRAME'].includes(el.tagName)) return true;
    const style = css(el);
    return alphaOf(style.backgroundColor) >= 0.5 || style.backgroundImage !== 'none';
  };

  /** Where an element's ancestors let it show: `fixed` by clipping boxes and the window, `scroll` by scroll containers. */
  type Clip = { fixed: Box; scroll: Box };
  const clips = new Map<Element, Clip>();
  const clipOf = (el: Element): Clip => {
    const known = clips.get(el);
    if (known) return known;
    const parent = el.parentElement;
    let clip: Clip;
    if (!parent || css(el).position === 'fixed') clip = { fixed: windowBox, scroll: everywhere };
    else {
      const above = clipOf(parent);
      const style = css(parent);
      const outer = parent.getBoundingClientRect();
      const inner: Box = {
        l: outer.left + parent.clientLeft,
        t: outer.top + parent.clientTop,
        r: outer.left + parent.clientLeft + (parent.clientWidth || outer.width),
        b: outer.top + parent.clientTop + (parent.clientHeight || outer.height),
      };
      const fixed = { ...above.fixed };
      const scroll = { ...above.scroll };
      // A scroll container brings into its view what lies beyond the boxes around it: from there on,
      // only its own view limits what shows on that axis, and what it hides is no cut.
      const svgRoot = parent instanceof SVGSVGElement && style.overflow !== 'visible';
      const limit = (overflow: string, low: 'l' | 't', high: 'r' | 'b') => {
        if (scrolls(overflow)) {
          scroll[low] = Math.max(scroll[low], fixed[low], inner[low]);
          scroll[high] = Math.min(scroll[high], fixed[high], inner[high]);
          [fixed[low], fixed[high]] = [-Infinity, Infinity];
        } else if (svgRoot || overflow !== 'visible') {
          fixed[low] = Math.max(fixed[low], inner[low]);
          fixed[high] = Math.min(fixed[high], inner[high]);
        }
      };
      limit(style.overflowX, 'l', 'r');
      limit(style.overflowY, 't', 'b');
      clip = { fixed, scroll };
    }
    clips.set(el, clip);
    return clip;
  };
  const shownPart = (el: Element, box: Box) => {
    const clip = clipOf(el);
    return meet(meet(box, clip.fixed), clip.scroll);
  };

  /**
   * The nearest ancestor that scrolls vertically (with `sideways`, on either axis) and has more
   * than it shows.
   */
  const scrollerOf = (el: Element, sideways = false): HTMLElement | undefined => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = css(at);
      if (scrolls(style.overflowY) && at.scrollHeight > at.clientHeight + 1) return at;
      if (sideways && scrolls(style.overflowX) && at.scrollWidth > at.clientWidth + 1) return at;
    }
    return undefined;
  };

  const drawn = (el: Element) =>
    el.getClientRects().length > 0 && css(el).visibility === 'visible' && opacityOf(el) > 0.05;

  /**
   * What lies over an element at a point: `null` when it shows there, else the opaque element
   * over it (apart from its own children and what `ignore` accepts); `undefined` when the point
   * misses it.
   */
  const overAt = (el: Element, x: number, y: number, ignore: (e: Element) => boolean) => {
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(el);
    if (at < 0) return undefined;
    for (let k = 0; k < at; k += 1) {
      const over = stack[k];
      if (el.contains(over) || ignore(over)) continue;
      if (opaque(over)) return over;
    }
    return null;
  };
  /** Samples an element's shown part: whether it shows anywhere, and what hides some of it. */
  const sample = (el: Element, part: Box, ignore: (e: Element) => boolean, fine: boolean) => {
    let seen = false;
    let hiddenBy: Element | undefined;
    if (w(part) < 1 || h(part) < 1) return { seen, hiddenBy };
    const across = fine ? [0.5, 0.1, 0.3, 0.7, 0.9] : [0.5, 0.2, 0.8];
    const down = fine ? [0.5, 0.2, 0.8] : [0.5];
    for (const fy of down)
      for (const fx of across) {
        const over = overAt(el, part.l + fx * w(part), part.t + fy * h(part), ignore);
        if (over === null) seen = true;
        else if (over) hiddenBy ??= over;
      }
    return { seen, hiddenBy };
  };
  const shows = (el: Element, part: Box, ignore: (e: Element) => boolean = inCover) =>
    sample(el, part, ignore, false).seen;

  const testIdOf = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const textOf = (el: Element) =>
    (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value : (el.textContent ?? ''))
      .trim()
      .replace(/\s+/g, ' ');
  const shorten = (text: string) => (text.length > 40 ? `${text.slice(0, 39)}…` : text);
  const nameOf = (el: Element) => {
    const id = testIdOf(el);
    const own = el.getAttribute('data-testid');
    const text = shorten(textOf(el));
    const label = el.getAttribute('aria-label');
    const role = el.getAttribute('role');
    const parts = [
      text ? `"${text}"` : label ? `"${label}"` : `<${el.tagName.toLowerCase()}>`,
      role ? `(${role})` : '',
      own ? `[${own}]` : id ? `in [${id}]` : '',
    ];
    return parts.filter(Boolean).join(' ');
  };
  const fault = (kind: LayoutFaultKind, el: Element, message: string) =>
    faults.push({
      kind,
      testID: testIdOf(el),
      text: shorten(textOf(el)),
      message: `${kind}: ${nameOf(el)} ${message}`,
    });

  // The texts: elements with text of their own, and fields with a value. A text's box is its ink:
  // the lines' boxes less the room that the font keeps above and below the glyphs of this text.
  const measure = document.createElement('canvas').getContext('2d');
  const fontOf = (style: CSSStyleDeclaration) =>
    `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const texts = new Map<Element, Box>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.nodeValue ?? '';
    if (!text.trim() || !el || el.closest('script, style, noscript, title, option')) continue;
    if (el instanceof SVGElement) {
      const owner = el.closest('text') ?? el;
      texts.set(owner, union(texts.get(owner), boxOf(owner.getBoundingClientRect())));
      continue;
    }
    let metrics: TextMetrics | undefined;
    if (measure) {
      measure.font = fontOf(css(el));
      metrics = measure.measureText(text.trim());
    }
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width <= 0 || rect.height <= 0) continue;
      const line = boxOf(rect);
      if (metrics && metrics.fontBoundingBoxAscent > 0) {
        line.t = rect.top + Math.max(0, metrics.fontBoundingBoxAscent - metrics.actualBoundingBoxAscent);
        line.b = Math.min(
          rect.bottom,
          rect.top + metrics.fontBoundingBoxAscent + metrics.actualBoundingBoxDescent,
        );
      }
      texts.set(el, union(texts.get(el), line));
    }
  }
  const fields = [...document.querySelectorAll('input, textarea')].filter(
    (el): el is HTMLInputElement | HTMLTextAreaElement =>
      (el instanceof HTMLTextAreaElement ||
        ['text', 'email', 'tel', 'password', 'number', 'search', ''].includes(
          (el as HTMLInputElement).type,
        )) &&
      (el as HTMLInputElement).value.trim() !== '',
  );
  const fieldTextWidth = new Map<Element, number>();
  for (const field of fields) {
    const style = css(field);
    const outer = field.getBoundingClientRect();
    const content: Box = {
      l: outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft),
      t: outer.top + parseFloat(style.borderTopWidth) + parseFloat(style.paddingTop),
      r: outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight),
      b: outer.bottom - parseFloat(style.borderBottomWidth) - parseFloat(style.paddingBottom),
    };
    if (measure) measure.font = fontOf(style);
    const lines = field.value.split('\n');
    const widest = Math.max(
      ...lines.map(
        (line) => measure?.measureText(field.type === 'password' ? '•'.repeat(line.length) : line).width ?? 0,
      ),
    );
    fieldTextWidth.set(field, widest);
    const textWidth = Math.min(widest, w(content));
    const lineHeight =
      style.lineHeight === 'normal' ? 1.2 * parseFloat(style.fontSize) : parseFloat(style.lineHeight);
    const start =
      style.textAlign === 'center'
        ? content.l + (w(content) - textWidth) / 2
        : style.textAlign === 'right' || style.textAlign === 'end'
          ? content.r - textWidth
          : content.l;
    const box: Box =
      field instanceof HTMLTextAreaElement
        ? {
            l: start,
            r: start + textWidth,
            t: content.t,
            b: Math.min(
              content.b,
              content.t +
                Math.max(
                  lineHeight,
                  field.scrollHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom),
                ),
            ),
          }
        : {
            l: start,
            r: start + textWidth,
            t: (content.t + content.b - lineHeight) / 2,
            b: (content.t + content.b + lineHeight) / 2,
          };
    texts.set(field, box);
  }

  const shown = new Map<Element, Box>();
  const hidden = new Map<Element, Element>();
  for (const [el, box] of texts) {
    if (!inScope(el) || !drawn(el)) continue;
    const part = shownPart(el, box);
    const { seen, hiddenBy } = sample(el, part, inCover, true);
    if (!seen) continue;
    shown.set(el, part);
    // Rows of a list that scrolls pass under what stands over the list.
    const scroller = hiddenBy && scrollerOf(el, true);
    if (hiddenBy && !texts.has(hiddenBy) && !(scroller && !scroller.contains(hiddenBy)))
      hidden.set(el, hiddenBy);
  }

  // Cut: a text that overflows its own box, or that the boxes around it clip (a scroll container
  // that holds more is meant to scroll, and no fault).
  for (const [el, part] of shown) {
    const box = texts.get(el)!;
    const style = css(el);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const inner = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (el.readOnly && (fieldTextWidth.get(el) ?? 0) > inner + TOLERANCE)
        fault('cut', el, `is ${px(fieldTextWidth.get(el) ?? 0)} px wide in a field of ${px(inner)} px`);
      continue;
    }
    if (
      el instanceof HTMLElement &&
      style.display !== 'inline' &&
      !scrolls(style.overflowX) &&
      !scrolls(style.overflowY)
    ) {
      if (el.scrollWidth > el.clientWidth + TOLERANCE && el.clientWidth > 0) {
        fault('cut', el, `needs ${el.scrollWidth} px and has ${el.clientWidth} px`);
        continue;
      }
      if (el.scrollHeight > el.clientHeight + TOLERANCE && el.clientHeight > 0) {
        fault('cut', el, `needs ${el.scrollHeight} px of height and has ${el.clientHeight} px`);
        continue;
      }
    }
    const over = hidden.get(el);
    if (over) {
      fault('cut', el, `is partly hidden under ${nameOf(over)}`);
      continue;
    }
    const fixed = clipOf(el).fixed;
    const outside = Math.max(fixed.l - box.l, box.r - fixed.r, fixed.t - box.t, box.b - fixed.b);
    if (outside > TOLERANCE)
      fault(
        'cut',
        el,
        `shows ${showBox(part)} of ${showBox(box)}: ${px(outside)} px lie outside the box that clips it`,
      );
  }

  // Overlap: two texts over each other, with nothing painted between them.
  const list = [...shown];
  for (let i = 0; i < list.length; i += 1) {
    const [a, boxA] = list[i];
    for (let j = i + 1; j < list.length; j += 1) {
      const [b, boxB] = list[j];
      if (a.contains(b) || b.contains(a)) continue;
      const common = meet(boxA, boxB);
      if (w(common) <= 2 || h(common) <= Math.max(2, 0.25 * Math.min(h(boxA), h(boxB)))) continue;
      const stack = document.elementsFromPoint((common.l + common.r) / 2, (common.t + common.b) / 2);
      const [atA, atB] = [stack.indexOf(a), stack.indexOf(b)];
      if (atA < 0 || atB < 0) continue;
      const [upper, lower] = atA < atB ? [atA, atB] : [atB, atA];
      const between = stack
        .slice(0, lower)
        .some((over, k) => k !== upper && !stack[upper].contains(over) && !inCover(over) && opaque(over));
      if (!between)
        fault(
          'overlap',
          a,
          `and ${nameOf(b)} overlap over ${px(w(common))} x ${px(h(common))} px at ${showBox(common)}`,
        );
    }
  }

  // Under a cover: content meant to be seen that a header or the tab bar hides. A list that has
  // more to show below scrolls its rows out from under the bar; its end must come clear of it.
  const CONTENT =
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"], [role="img"][aria-label], img[alt]:not([alt=""])';
  const content = new Map<Element, Box>(shown);
  for (const el of document.querySelectorAll(CONTENT)) {
    if (content.has(el) || !inScope(el) || !drawn(el)) continue;
    const part = shownPart(el, boxOf(el.getBoundingClientRect()));
    if (shows(el, part)) content.set(el, part);
  }
  for (const cover of covering) {
    const isBar = cover.el.getAttribute('data-testid') === 'tab-bar';
    for (const [el, part] of content) {
      if (cover.el.contains(el) || el.contains(cover.el)) continue;
      const scroller = scrollerOf(el);
      // Scrolled content may pass under the header; a longer list's rows pass under the bar.
      if (
        scroller &&
        (isBar
          ? scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1
          : scroller.scrollTop > 0)
      )
        continue;
      const common = meet(part, cover.box);
      if (w(common) <= TOLERANCE || h(common) <= TOLERANCE) continue;
      // A control that shows most of itself is still seen and pressed; a text must show whole.
      if (!texts.has(el) && 2 * h(common) < h(part)) continue;
      const stack = document.elementsFromPoint((common.l + common.r) / 2, (common.t + common.b) / 2);
      const at = stack.indexOf(el);
      const coverAt = stack.findIndex((over) => cover.el.contains(over));
      if (at >= 0 && coverAt >= 0 && coverAt < at)
        fault(
          'under',
          el,
          `lies ${px(h(common))} px under ${cover.name} (${showBox(part)}; ${cover.name} ${showBox(cover.box)})`,
        );
    }
    if (!isBar) continue;
    // The end of each longer list, scrolled all the way.
    const ends = new Map<HTMLElement, { el: Element; bottom: number }>();
    for (const [el, box] of [
      ...texts,
      ...[...document.querySelectorAll(CONTENT)].map((e) => [e, boxOf(e.getBoundingClientRect())] as const),
    ]) {
      const scroller = scrollerOf(el);
      if (!scroller || !inScope(el) || !drawn(el) || inCover(el)) continue;
      const bottom = box.b - (scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
      const known = ends.get(scroller);
      if (!known || bottom > known.bottom) ends.set(scroller, { el, bottom });
    }
    for (const [scroller, end] of ends) {
      const seen = shownPart(scroller, boxOf(scroller.getBoundingClientRect()));
      if (w(meet(seen, cover.box)) <= TOLERANCE || h(meet(seen, cover.box)) <= TOLERANCE) continue;
      if (!shows(scroller, seen, (e) => inCover(e) || scroller.contains(e))) continue;
      if (end.bottom > cover.box.t + TOLERANCE)
        fault(
          'under',
          end.el,
          `ends its list ${px(end.bottom - cover.box.t)} px under ${cover.name}, scrolled to the end`,
        );
    }
  }

  // Wide or tall: the page larger than the window, which a focus or a search then scrolls, moving
  // every screen off its place. Named by the outermost elements past the window's edge that no
  // box around them clips.
  const page = document.scrollingElement ?? document.documentElement;
  const pageFault = (kind: 'wide' | 'tall', size: number, room: number, past: (box: DOMRect) => boolean) => {
    if (size <= room + TOLERANCE) return;
    const clipped = (el: Element) => {
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = css(at);
        const box = at.getBoundingClientRect();
        if ((kind === 'wide' ? style.overflowX : style.overflowY) !== 'visible' && !past(box)) return true;
      }
      return false;
    };
    const outside: Element[] = [];
    for (const el of document.body.querySelectorAll('*'))
      if (past(el.getBoundingClientRect()) && !outside.some((o) => o.contains(el)) && !clipped(el))
        outside.push(el);
    faults.push({
      kind,
      testID: '',
      text: '',
      message: `${kind}: the page is ${size} px ${kind === 'wide' ? 'wide' : 'tall'} in a window of ${room} px, made so by ${outside.slice(0, 3).map(nameOf).join('; ')}`,
    });
  };
  pageFault('wide', page.scrollWidth, width, (box) => box.right > width + TOLERANCE);
  pageFault('tall', page.scrollHeight, height, (box) => box.bottom > height + TOLERANCE);

  // A screen wider than the window (a box that clips can still be scrolled sideways).
  for (const el of document.body.querySelectorAll('*')) {
    if (!(el instanceof HTMLElement) || !inScope(el) || el.clientWidth < width - TOLERANCE) continue;
    const style = css(el);
    const sideways = scrolls(style.overflowX) && !scrolls(style.overflowY);
    if (style.overflowX === 'visible' || style.overflowX === 'clip' || sideways) continue;
    if (el.scrollWidth <= el.clientWidth + TOLERANCE || !drawn(el)) continue;
    const seen = shownPart(el, boxOf(el.getBoundingClientRect()));
    if (!shows(el, seen, (e) => el.contains(e) || inCover(e))) continue;
    const outer = el.getBoundingClientRect();
    const widest = [...el.querySelectorAll('*')].find((inner) => {
      const box = inner.getBoundingClientRect();
      return box.right > outer.right + TOLERANCE || box.left < outer.left - TOLERANCE;
    });
    fault(
      'wide',
      el,
      `is ${el.scrollWidth} px wide in a window of ${width} px${widest ? `, made so by ${nameOf(widest)}` : ''}`,
    );
  }
  return faults;
}

/**
 * The layout faults of the page as it stands: nothing wider than the window, no text cut or over
 * another, nothing meant to be seen under a header or the tab bar. `scope` narrows the elements
 * looked at, as for axe.
 */
export async function layoutFaults(page: Page, scope: LayoutScope = {}): Promise<LayoutFault[]> {
  const size =
    page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })));
  // Hit tests tell what is painted on top; elements that take no touches must take part in them.
  // The id in the selector outweighs the classes that react-native-web marks as important.
  const probe = await page.addStyleTag({ content: '*:not(#_) { pointer-events: auto !important; }' });
  try {
    return await page.evaluate(probeLayout, {
      width: size.width,
      height: size.height,
      include: scope.include ?? [],
      exclude: scope.exclude ?? [],
      covers: COVERS,
    });
  } finally {
    await probe.evaluate((style) => (style as Element).remove());
  }
}
