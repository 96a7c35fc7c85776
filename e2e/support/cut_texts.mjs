// Finds the texts a fan cannot read whole on the shown page: cut off by an ellipsis or a line
// limit, or reaching past the edge of a box that clips them. Texts inside a sideways strip that
// scrolls (a carousel's next card) are not cut: a swipe brings them in.

/** Every cut text in view, as { text, how }. */
export function cutTexts(page) {
  return page.evaluate(() => {
    const found = [];
    const viewWidth = document.documentElement.clientWidth;
    const viewHeight = document.documentElement.clientHeight;
    const scrollsSideways = (element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
    };
    const clips = (element) => {
      const style = getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const shown = (element) => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return false;
      }
      return true;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || seen.has(element)) continue;
      seen.add(element);
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Only what is on the screen now.
      if (box.bottom <= 0 || box.top >= viewHeight || box.right <= 0 || box.left >= viewWidth) continue;
      if (!shown(element)) continue;
      let strip = element.parentElement;
      while (strip && !scrollsSideways(strip)) strip = strip.parentElement;
      if (strip) continue;
      let how = null;
      if (element.scrollWidth > element.clientWidth) how = 'ellipsis';
      // A text taller than its lines (large figures on a tight line height) is drawn whole
      // unless its box hides what does not fit.
      else if (element.scrollHeight > element.clientHeight + 1 && clips(element)) how = 'line limit';
      for (let at = element.parentElement; at && how === null; at = at.parentElement) {
        if (!clips(at)) continue;
        const frame = at.getBoundingClientRect();
        if (box.right > frame.right + 1 || box.left < frame.left - 1) how = 'clipped sideways';
      }
      if (how === null && (box.right > viewWidth + 1 || box.left < -1)) how = 'off the screen';
      if (how !== null) found.push({ text, how });
    }
    return found;
  });
}
