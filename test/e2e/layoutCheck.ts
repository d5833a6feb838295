/*
 * A look at the screen on show for what a user would see as broken drawing: text cut by its
 * box, photos drawn at no size, a page that pans sideways, controls cut by the screen's or a
 * frame's edge. Run on every screen a flow snaps.
 */
import { expect, type Page } from '@playwright/test';

/** One thing drawn wrong, with enough of the element to find it on the screenshot. */
export interface LayoutProblem {
  kind:
    | 'clipped-text'
    | 'tiny-photo'
    | 'page-too-wide'
    | 'control-off-screen'
    | 'drawing-cut'
    | 'uneven-grid';
  detail: string;
}

/** Slack for sub-pixel rounding. */
const TOLERANCE_PX = 1;
/** Below this side a photo is not drawn at all. */
const MIN_PHOTO_SIDE_PX = 2;
/**
 * Lines of text shorter than this share of the font size cut the glyphs' tops and tails
 * (accents, commas, descenders) when the box clips.
 */
const MIN_LINE_HEIGHT_RATIO = 1.1;

/** Runs in the page: returns every problem found on the screen on show. */
function findProblems({
  tolerance,
  minPhotoSide,
  minLineHeightRatio,
  phoneWidth,
  phoneHeight,
}: {
  tolerance: number;
  minPhotoSide: number;
  minLineHeightRatio: number;
  phoneWidth?: number;
  phoneHeight?: number;
}): LayoutProblem[] {
  const BOTTOM_SHEET_LABEL = 'Bottom Sheet';
  const problems: LayoutProblem[] = [];
  // The phone's own size: a mobile browser widens its layout viewport (innerWidth) to hold a
  // page wider than the screen, so that measure would grow with the very fault looked for.
  const viewportWidth = phoneWidth ?? window.innerWidth;
  const viewportHeight = phoneHeight ?? window.innerHeight;

  const describeElement = (el: Element): string => {
    const label =
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      (el.textContent ?? '').trim().slice(0, 60);
    const box = el.getBoundingClientRect();
    return `"${label}" at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  };

  /** Laid out and meant to be seen, whatever its size. */
  const isRendered = (el: Element): boolean => {
    // Not laid out at all: inside a screen or branch that is not drawn (display: none).
    if (!el.checkVisibility()) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    // Hidden screens of a navigator stay mounted with a transparent ancestor.
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const isShown = (el: Element): boolean => {
    const box = el.getBoundingClientRect();
    return (box.width > 0 || box.height > 0) && isRendered(el);
  };

  const clips = (value: string) => value === 'hidden' || value === 'clip';

  /** Holds text of its own, not only inside its children. */
  const hasOwnText = (el: Element): boolean =>
    Array.from(el.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );

  // 1. Text cut by its own box: more content than box while the box hides the rest, unless the
  // lines are capped on purpose and the cut is shown with an ellipsis.
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
    if (!hasOwnText(el) || !isShown(el)) continue;
    const style = getComputedStyle(el);
    const hidesX = clips(style.overflowX);
    const hidesY = clips(style.overflowY);
    if (!hidesX && !hidesY) continue;
    const capped =
      style.textOverflow === 'ellipsis' ||
      (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
    const html = el as HTMLElement;
    const tooTall = hidesY && html.scrollHeight > html.clientHeight + tolerance;
    const tooWide = hidesX && html.scrollWidth > html.clientWidth + tolerance;
    if ((tooTall || tooWide) && !capped) {
      problems.push({
        kind: 'clipped-text',
        detail: `${describeElement(el)}: content ${html.scrollWidth}x${html.scrollHeight} in a ${html.clientWidth}x${html.clientHeight} box`,
      });
      continue;
    }
    const fontSize = parseFloat(style.fontSize);
    const lineHeight = parseFloat(style.lineHeight);
    if (
      hidesY &&
      Number.isFinite(lineHeight) &&
      lineHeight + tolerance < fontSize * minLineHeightRatio
    ) {
      problems.push({
        kind: 'clipped-text',
        detail: `${describeElement(el)}: ${fontSize}px glyphs in ${lineHeight}px lines`,
      });
    }
  }

  // 2. Photos drawn at (almost) no size.
  for (const img of Array.from(document.querySelectorAll('img'))) {
    const source = img.currentSrc || img.getAttribute('src') || '';
    if (source === '' || source.startsWith('data:')) continue;
    if (!isRendered(img)) continue;
    const box = img.getBoundingClientRect();
    if (box.width < minPhotoSide || box.height < minPhotoSide) {
      problems.push({
        kind: 'tiny-photo',
        detail: `${source.slice(-80)} drawn ${box.width.toFixed(1)}x${box.height.toFixed(1)}`,
      });
    }
  }

  // 3. A page that pans sideways.
  const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (pageWidth > viewportWidth + tolerance) {
    problems.push({
      kind: 'page-too-wide',
      detail: `page ${pageWidth}px wide in a ${viewportWidth}px viewport`,
    });
  }

  // 4. Controls cut by the screen's edge, or by a frame that clips them (a scrolling list cuts
  // its rows on purpose along the axis it scrolls, so that axis is left alone).
  const controls = document.querySelectorAll(
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="tab"]',
  );
  for (const control of Array.from(controls)) {
    if (!isShown(control)) continue;
    // A link inside a paragraph is text: its line boxes may pass the paragraph's by a pixel.
    if (getComputedStyle(control).display === 'inline') continue;
    // The bottom sheet's surface rests partly below the screen by design.
    if (control.getAttribute('aria-label') === BOTTOM_SHEET_LABEL) continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let left = 0;
    let top = 0;
    let right = viewportWidth;
    let bottom = viewportHeight;
    let scrollsX = false;
    let scrollsY = false;
    for (let node = control.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrollsX = true;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') scrollsY = true;
      const frame = node.getBoundingClientRect();
      if (clips(style.overflowX) && !scrollsX) {
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
      }
      if (clips(style.overflowY) && !scrollsY) {
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
    }
    // A control wholly outside its frame (the carousel's next slide) is not drawn at all; one that
    // merely touches the frame's edge by a fraction of a pixel is not drawn either.
    const inView =
      box.right > left + tolerance &&
      box.left < right - tolerance &&
      box.bottom > top + tolerance &&
      box.top < bottom - tolerance;
    if (!inView) continue;
    // A photo drawn under its frame's border and rounded corners passes the frame by a pixel
    // or two on purpose: a cut counts from a few pixels.
    const edge = tolerance + 2;
    const cutX = !scrollsX && (box.left < left - edge || box.right > right + edge);
    const cutY = !scrollsY && (box.top < top - edge || box.bottom > bottom + edge);
    if (cutX || cutY) {
      problems.push({
        kind: 'control-off-screen',
        detail: `${describeElement(control)} cut to ${Math.round(left)},${Math.round(top)}-${Math.round(right)},${Math.round(bottom)}`,
      });
    }
  }

  // 5. Pictures and texts cut on the left or right by the screen's edge or by a frame that clips
  // them. Rows of a list that scrolls sideways, slides wholly outside their frame, and plain
  // filled boxes (a progress bar's fill sliding in its track) are cut or hidden on purpose.
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (el.closest('svg') !== el && el.closest('svg') !== null) continue;
    const isDrawing =
      el instanceof SVGSVGElement ||
      (el instanceof HTMLImageElement && getComputedStyle(el).opacity !== '0') ||
      getComputedStyle(el).backgroundImage !== 'none' ||
      hasOwnText(el);
    if (!isDrawing || !isShown(el)) continue;
    // A translucent backdrop (the rewards banner's large coin) runs past the edge on purpose.
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    if (opacity < 0.99) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let left = 0;
    let right = viewportWidth;
    let frameName = 'the screen';
    let scrollsX = false;
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrollsX = true;
      if (!clips(style.overflowX)) continue;
      const frame = node.getBoundingClientRect();
      if (frame.left > left) {
        left = frame.left;
        frameName = describeElement(node);
      }
      if (frame.right < right) {
        right = frame.right;
        frameName = describeElement(node);
      }
    }
    if (scrollsX) continue;
    if (box.right <= left + tolerance || box.left >= right - tolerance) continue;
    // As for controls: a picture under its frame's border and corners passes it by a pixel or two.
    const edge = tolerance + 2;
    if (box.left < left - edge || box.right > right + edge) {
      problems.push({
        kind: 'drawing-cut',
        detail: `${describeElement(el)} cut to ${Math.round(left)}-${Math.round(right)} by ${frameName}`,
      });
    }
  }

  // 6. A grid whose short last row stretches its cells: rows of equal cells (a list in columns)
  // whose row with fewer cells draws them wider than the column above. A list wraps each row
  // in wrappers of its own, so rows are grouped by the first ancestor they share.
  const groups = new Map<Element, Element[]>();
  for (const row of Array.from(document.querySelectorAll('body *'))) {
    const style = getComputedStyle(row);
    if (style.display !== 'flex' || style.flexDirection !== 'row' || !isShown(row)) continue;
    let node: Element = row;
    while (node.parentElement && node.parentElement.children.length === 1) {
      node = node.parentElement;
    }
    const list = node.parentElement;
    if (!list) continue;
    groups.set(list, [...(groups.get(list) ?? []), row]);
  }
  // A cell of the grid: its box, and its style classes (the web build gives equal styles equal
  // classes), so that a row of something else beside the grid is not taken for its last row.
  const cellsOf = (row: Element) =>
    Array.from(row.children)
      .filter(isShown)
      .map((cell) => ({ box: cell.getBoundingClientRect(), kind: cell.className }));
  for (const rows of Array.from(groups.values())) {
    if (rows.length < 2) continue;
    const columns = Math.max(...rows.map((row) => cellsOf(row).length));
    if (columns < 2) continue;
    const cells = rows
      .map(cellsOf)
      .filter((row) => row.length === columns)
      .flat();
    const width = cells[0]?.box.width ?? 0;
    const height = cells[0]?.box.height ?? 0;
    const kind = cells[0]?.kind;
    const even = cells.every(
      (cell) =>
        cell.kind === kind &&
        Math.abs(cell.box.width - width) <= tolerance &&
        Math.abs(cell.box.height - height) <= tolerance,
    );
    if (!even || width === 0) continue;
    for (const row of rows) {
      const short = cellsOf(row);
      if (short.length === 0 || short.length >= columns) continue;
      const wide = short.find(
        (cell) =>
          cell.kind === kind &&
          Math.abs(cell.box.height - height) <= tolerance &&
          cell.box.width > width + tolerance,
      );
      if (wide) {
        problems.push({
          kind: 'uneven-grid',
          detail: `${describeElement(row)}: a cell ${Math.round(wide.box.width)}px wide under columns of ${Math.round(width)}px`,
        });
      }
    }
  }
  return problems;
}

/** Fails the flow with every layout problem of the screen on show, named after `screen`. */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  const phone = page.viewportSize();
  const problems = await page.evaluate(findProblems, {
    tolerance: TOLERANCE_PX,
    minPhotoSide: MIN_PHOTO_SIDE_PX,
    minLineHeightRatio: MIN_LINE_HEIGHT_RATIO,
    phoneWidth: phone?.width,
    phoneHeight: phone?.height,
  });
  expect
    .soft(
      problems.map(({ kind, detail }) => `${kind}: ${detail}`),
      `layout of the screen "${screen}"`,
    )
    .toEqual([]);
}
