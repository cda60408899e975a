import { expect, type Page, test } from '@playwright/test';

import { layoutFaults } from './layout';

// The layout check on small pages of its own, laid out as react-native-web lays out the app: boxes
// positioned absolutely, the headers and the bar known by their test ids.

const WINDOW = { width: 320, height: 568 };

/** A page of the given body, in a window that neither scrolls nor grows. */
async function show(page: Page, body: string): Promise<void> {
  await page.setViewportSize(WINDOW);
  await page.setContent(`<!doctype html>
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <style>
      html, body { margin: 0; height: 100%; } body { overflow: hidden; font: 16px/20px sans-serif; }
      div { position: absolute; box-sizing: border-box; }
      .screen { inset: 0; background: white; overflow: hidden; }
      .list { left: 0; right: 0; top: 0; bottom: 0; overflow-y: auto; overflow-x: hidden; }
      .row { position: relative; height: 60px; }
      .ground { background: white; }
      /* How react-native-web writes pointerEvents="none" and "box-none". */
      .untouchable { pointer-events: none !important; }
    </style>
    <body>${body}</body>`);
}

const HEADER =
  '<div data-testid="tab-header" class="untouchable ground" style="left:0;right:0;top:0;height:70px"></div>';
const BAR = '<div data-testid="tab-bar" class="ground" style="left:0;right:0;bottom:0;height:80px"></div>';

const found = async (page: Page) =>
  (await layoutFaults(page)).map(({ kind, testID, text }) => ({ kind, testID, text }));

test.describe('the layout check', () => {
  const cases: { name: string; body: string; faults: { kind: string; testID: string; text: string }[] }[] = [
    {
      name: 'a screen that a wide drawing makes scrollable sideways',
      body: `<div class="screen" data-testid="wide-screen"><div style="left:-100px;width:520px;top:0;height:10px"></div></div>`,
      faults: [{ kind: 'wide', testID: 'wide-screen', text: '' }],
    },
    {
      name: 'the same drawing clipped without a scroll container',
      body: `<div class="screen" style="overflow:clip"><div style="left:-100px;width:520px;top:0;height:10px"></div></div>`,
      faults: [],
    },
    {
      name: 'the page made taller than the window by something below its edge',
      body: `<div data-testid="waiting" style="left:0;top:600px;width:100px;height:40px"></div>`,
      faults: [{ kind: 'tall', testID: '', text: '' }],
    },
    {
      name: 'a one-line title that does not fit and ends in an ellipsis',
      body: `<div data-testid="title" style="left:10px;top:100px;width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">A title far too long</div>`,
      faults: [{ kind: 'cut', testID: 'title', text: 'A title far too long' }],
    },
    {
      name: 'a text cut by the box around it',
      body: `<div style="left:10px;top:100px;width:200px;height:12px;overflow:hidden"><div data-testid="price" style="position:static">350</div></div>`,
      faults: [{ kind: 'cut', testID: 'price', text: '350' }],
    },
    {
      name: 'a text partly hidden under a plate drawn over it',
      body: `<div data-testid="podium" style="left:10px;top:100px;font-size:40px;line-height:48px">123</div>
        <div class="ground" style="left:0;right:0;top:120px;height:40px"></div>`,
      faults: [{ kind: 'cut', testID: 'podium', text: '123' }],
    },
    {
      name: 'rows of a longer list, scrolled half out of view',
      body: `<div class="list">${'<div class="row">row</div>'.repeat(20)}</div>`,
      faults: [],
    },
    {
      name: 'two texts over each other',
      body: `<div data-testid="label" style="left:20px;top:200px">Comment</div>
        <div data-testid="value" style="left:24px;top:206px">Entrance 2</div>`,
      faults: [{ kind: 'overlap', testID: 'label', text: 'Comment' }],
    },
    {
      name: 'a text over another with a card between them, and a faded one',
      body: `<div style="left:20px;top:200px">Screen</div>
        <div class="ground" style="left:10px;top:190px;width:200px;height:60px"><div style="left:10px;top:10px">Dialog</div></div>
        <div style="left:20px;top:300px;opacity:0">Sizer</div><div style="left:20px;top:300px">Sizer</div>`,
      faults: [],
    },
    {
      name: 'a title under the tab header, drawn by a header that takes no touches',
      body: `<div data-testid="tab" class="screen">
          <div data-testid="shop-title" style="left:20px;top:55px">SHOP</div></div>${HEADER}`,
      faults: [{ kind: 'under', testID: 'shop-title', text: 'SHOP' }],
    },
    {
      name: 'the same title on a tab kept behind the tab shown',
      body: `<div class="screen" style="z-index:-1"><div style="left:20px;top:55px">SHOP</div></div>
        <div class="screen"><div style="left:20px;top:90px">GAMES</div></div>${HEADER}`,
      faults: [],
    },
    {
      name: 'a longer list whose rows pass under the bar and whose end clears it',
      body: `<div class="list">${'<div class="row">row</div>'.repeat(20)}<div class="row"></div><div class="row"></div></div>${BAR}`,
      faults: [],
    },
    {
      name: 'a longer list whose end stays under the bar',
      body: `<div class="list">${'<div class="row">row</div>'.repeat(19)}<div class="row" data-testid="last">last</div></div>${BAR}`,
      faults: [{ kind: 'under', testID: 'last', text: 'last' }],
    },
    {
      name: 'a button under the bar on a screen that does not scroll',
      body: `<div class="screen"><div role="button" data-testid="spin" style="left:100px;top:470px;width:100px;height:40px"></div></div>${BAR}`,
      faults: [{ kind: 'under', testID: 'spin', text: '' }],
    },
    {
      name: 'a screen under an open modal dialog',
      body: `<div class="screen"><div style="left:20px;top:55px">SHOP</div></div>${HEADER}
        <div style="inset:0;background:rgba(0,0,0,0.3)"><div role="dialog" aria-modal="true" class="ground" style="left:20px;top:150px;width:280px;height:200px">
          <div style="left:20px;top:20px">Buy</div></div></div>`,
      faults: [],
    },
  ];

  for (const { name, body, faults } of cases)
    test(`${faults.length ? 'fails on' : 'lets through'} ${name}`, async ({ page }) => {
      await show(page, body);
      expect(await found(page)).toEqual(faults);
    });

  test('names the element, its place and what it lies under', async ({ page }) => {
    await show(
      page,
      `<div class="screen"><div data-testid="my-orders" role="link" style="left:200px;top:50px;padding:6px">My orders</div></div>${HEADER}`,
    );
    const messages = (await layoutFaults(page)).map((fault) => fault.message);
    expect(messages).toContainEqual(
      expect.stringMatching(/^under: "My orders" \(link\) \[my-orders\] lies \d+ px under the tab header/),
    );
  });

  test('limits itself to the parts given, as axe does', async ({ page }) => {
    const pair = (top: number) =>
      `<div style="left:20px;top:${top}px">One</div><div style="left:24px;top:${top + 6}px">Two</div>`;
    await show(
      page,
      `<div data-testid="screen">${pair(200)}</div><div data-testid="other">${pair(300)}</div>`,
    );
    const faults = await layoutFaults(page, { include: ['[data-testid="other"]'] });
    expect(faults.map((fault) => fault.testID)).toEqual(['other']);
  });
});
