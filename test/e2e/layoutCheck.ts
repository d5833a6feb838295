/*
 * A look at the screen on show for what a user would see as broken drawing: text cut by its
 * box, photos drawn at no size, a page that pans sideways, controls cut by the screen's or a
 * frame's edge. Run on every screen a flow snaps.
 */
import { expect, type Page } from '@playwright/test';

/** One thing drawn wrong, with enough of the element to find it on the screenshot. */
export interface LayoutProblem {
  kind: 'clipped-text' | 'tiny-photo' | 'page-too-wide' | 'control-off-screen';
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
}: {
  tolerance: number;
  minPhotoSide: number;
  minLineHeightRatio: number;
}): LayoutProblem[] {
  const BOTTOM_SHEET_LABEL = 'Bottom Sheet';
  const problems: LayoutProblem[] = [];
  const viewportWidth = window.innerWidth;
  const viewportHeight = window.innerHeight;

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

  // 1. Text cut by its own box: more content than box while the box hides the rest, unless the
  // lines are capped on purpose and the cut is shown with an ellipsis.
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) continue;
    const hasOwnText = Array.from(el.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (!hasOwnText || !isShown(el)) continue;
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
    const cutX = !scrollsX && (box.left < left - tolerance || box.right > right + tolerance);
    const cutY = !scrollsY && (box.top < top - tolerance || box.bottom > bottom + tolerance);
    if (cutX || cutY) {
      problems.push({
        kind: 'control-off-screen',
        detail: `${describeElement(control)} cut to ${Math.round(left)},${Math.round(top)}-${Math.round(right)},${Math.round(bottom)}`,
      });
    }
  }
  return problems;
}

/** Fails the flow with every layout problem of the screen on show, named after `screen`. */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  const problems = await page.evaluate(findProblems, {
    tolerance: TOLERANCE_PX,
    minPhotoSide: MIN_PHOTO_SIDE_PX,
    minLineHeightRatio: MIN_LINE_HEIGHT_RATIO,
  });
  expect
    .soft(
      problems.map(({ kind, detail }) => `${kind}: ${detail}`),
      `layout of the screen "${screen}"`,
    )
    .toEqual([]);
}
