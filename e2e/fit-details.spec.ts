/*
 * Walks a signed-in player to one screen per test and compares rectangles read from the live page,
 * to hold alignments down to about a pixel. Each test first waits for content that proves its
 * screen has loaded, since the measurements themselves do not retry unless they are polled. One
 * helper reads an element's own box and the other the lines of text inside it, so the choice
 * decides whether padding counts. All boxes are in CSS pixels from the window's top left corner,
 * so two of them compare only while nothing scrolls in between.
 */
import type { Locator, Page } from '@playwright/test';

import { APP_LOCALES, checkA11y, expect, PHONE_WINDOWS, startSignedIn, test } from './fixtures';

// At each phone window, in both languages, the boxes of each detail are measured in the page as
// the player's browser lays them out.

type Box = { left: number; right: number; top: number; bottom: number };

/** The box of the text an element holds, as the font draws its lines (not the element's own box). */
async function textBox(element: Locator): Promise<Box> {
  // A range over the contents gives the rectangle around all their lines together, so padding and
  // empty room beside the text are left out.
  return element.evaluate((held) => {
    const range = document.createRange();
    range.selectNodeContents(held);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * The border box, padding included: use it where the element's own edge matters rather than its
 * text.
 */
async function boxOf(element: Locator): Promise<Box> {
  return element.evaluate((held) => {
    const { left, right, top, bottom } = held.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * Half a pixel of slack on each side absorbs fractional layout: with the outer left edge at 100,
 * an inner one at 99.6 passes and one at 99.4 fails.
 */
const within = (inner: Box, outer: Box) =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

async function openProfile(page: Page) {
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

// Two locales by three windows make six groups, and the locale and size in the title keep the
// repeated test names apart.
for (const locale of APP_LOCALES) {
  for (const viewport of PHONE_WINDOWS) {
    test.describe(`in ${locale} at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale, viewport });

      // The back end has already been reset when this runs, so the sign-in finds the seeded
      // player. The header's appearance shows that the stored session was accepted and the tabs
      // can be tapped.
      test.beforeEach(async ({ page, backend }) => {
        await startSignedIn(page, await backend.signIn());
        await expect(page.getByTestId('tab-header')).toBeVisible();
      });

      test('the leaderboard ends its orange in an arch that leaves the place numbers whole, the list right under it', async ({
        page,
      }) => {
        await page.getByTestId('tab-Leaders').click();
        // The name shows that the podium has its data, and the vanished loader that the list is no
        // longer pending; only then are positions worth measuring.
        await expect(page.getByTestId('podium-first-name')).toHaveText('neon_fox');
        await expect(page.getByTestId('leaders-loading')).toHaveCount(0);
        const measured = await page.evaluate(() => {
          const curve = document.querySelector<SVGSVGElement>('[data-testid="leaders-curve"]')!;
          const path = curve.querySelector('path')!;
          // The fill test expects a point in the path's own units, while the points here come in
          // window pixels, so the inverse of the path's screen matrix converts them.
          const toCurve = path.getScreenCTM()!.inverse();
          const white = (x: number, y: number) =>
            path.isPointInFill(new DOMPoint(x, y).matrixTransform(toCurve));
          // Each place number's foot, from its left to its right end, on its baseline.
          const numbers = [
            ...document.querySelectorAll<SVGTextElement>('[data-testid="podium-pedestal"] text'),
          ];
          // A number counts as cut when any of five points along its baseline falls in the white
          // fill. For a box at x 10 that is 8 wide, the points are 10, 12, 14, 16 and 18.
          const cut = numbers
            .filter((number) => {
              const box = number.getBBox();
              // The baseline comes from the y attribute because the text's bounding box reaches
              // below it, into the room kept for descenders that digits do not use.
              const baseline = Number(number.getAttribute('y'));
              // Each number goes through its own matrix to window pixels first, as it need not
              // share the curve's coordinate system.
              const toScreen = number.getScreenCTM()!;
              return [0, 0.25, 0.5, 0.75, 1].some((share) => {
                const foot = new DOMPoint(box.x + share * box.width, baseline).matrixTransform(toScreen);
                return white(foot.x, foot.y);
              });
            })
            .map((number) => number.textContent);
          const edge = curve.getBoundingClientRect();
          return {
            numbers: numbers.map((number) => number.textContent),
            cut,
            width: edge.width,
            bottom: edge.bottom,
            // Just above the foot: orange at the sides, white in the middle.
            sideWhite: white(2, edge.bottom - 1) || white(window.innerWidth - 2, edge.bottom - 1),
            middleWhite: white(window.innerWidth / 2, edge.bottom - 1),
          };
        });
        // The order is that of the document, second place first. It also guards the next check,
        // which an empty list of numbers would pass.
        expect(measured.numbers).toEqual(['2', '1', '3']);
        expect(measured.cut, 'place numbers cut by the white arch').toEqual([]);
        // With zero digits of precision the width may differ from the window's by less than half a
        // pixel.
        expect(measured.width).toBeCloseTo(viewport.width, 0);
        // Both samples lie one pixel above the curve's foot. White at a side would mean the arch
        // is too wide there, and no white in the middle that it does not reach down.
        expect({ sideWhite: measured.sideWhite, middleWhite: measured.middleWhite }).toEqual({
          sideWhite: false,
          middleWhite: true,
        });
        const firstRow = await boxOf(page.getByTestId('rating-row-4'));
        // The absolute difference rules out a gap and an overlap alike, each from one pixel on.
        expect(Math.abs(firstRow.top - measured.bottom)).toBeLessThan(1);
        await checkA11y(page, 'leaders');
      });

      test('the address step raises every label above its text and in line with it, the comment too', async ({
        page,
      }) => {
        await page.getByTestId('tab-Store').click();
        await page.getByTestId('store-product-101').click();
        await page.getByTestId('store-item-buy').click();
        await page.getByTestId('country-picker-row-RU').click();
        // All seven start filled: the country, and the saved address with its comment.
        const fields = ['country', 'region', 'town', 'street', 'appartement', 'postIndex', 'comment'];
        // Waiting for the saved comment keeps the loop from measuring fields that are still empty,
        // whose probe would have no glyph height.
        await expect(page.getByTestId('order-comment')).toHaveValue('Entrance 2, floor 5');
        await checkA11y(page, 'checkout: address');
        for (const field of fields) {
          const input = page.getByTestId(`order-${field}`);
          const label = await textBox(page.getByTestId(`order-${field}-label`));
          // Where the typed text's first line starts: an input centres its line in its box, a text
          // area starts at its top padding; the glyphs stand in the middle of the line.
          const text = await input.evaluate((element: HTMLInputElement | HTMLTextAreaElement) => {
            const style = getComputedStyle(element);
            const px = (value: string) => Number.parseFloat(value);
            const rect = element.getBoundingClientRect();
            const top = rect.top + px(style.borderTopWidth) + px(style.paddingTop);
            const height = rect.bottom - px(style.borderBottomWidth) - px(style.paddingBottom) - top;
            // This needs a line height in pixels: the keyword "normal" would parse to NaN and fail
            // the comparisons below.
            const lineHeight = px(style.lineHeight);
            // An input whose content area starts at 121 and is 30 high, with a line of 20, has its
            // line at 121 + (30 - 20) / 2 = 126; a text area's line would start at 121.
            const lineTop = element.tagName === 'TEXTAREA' ? top : top + (height - lineHeight) / 2;
            // A range cannot reach the value typed in a field, so a span with the same font stands
            // in for it. It has to be in the document to be laid out, and its text must fit one
            // line, or the glyph height would cover several.
            const probe = document.createElement('span');
            probe.style.font = style.font;
            // Set after the font, because the font shorthand resets the line height.
            probe.style.lineHeight = style.lineHeight;
            probe.textContent = element.value;
            document.body.append(probe);
            const range = document.createRange();
            range.selectNodeContents(probe);
            const glyphs = range.getBoundingClientRect().height;
            probe.remove();
            return {
              left: rect.left + px(style.borderLeftWidth) + px(style.paddingLeft),
              top: lineTop + (lineHeight - glyphs) / 2,
            };
          });
          // Touching is allowed: a label may end exactly where the glyphs begin.
          expect(label.bottom, `the ${field} label ends above its text`).toBeLessThanOrEqual(text.top);
          expect(
            Math.abs(label.left - text.left),
            `the ${field} label starts where its text does`,
          ).toBeLessThan(0.6);
        }
      });

      test('the raffle plate tears between its texts and the buy band', async ({ page }) => {
        await page.getByTestId('tab-Lottery').click();
        await expect(page.getByTestId('plate-large')).toBeVisible();
        await checkA11y(page, 'raffle', { include: ['[data-testid="plate-large"]'] });
        const tear = await boxOf(page.getByTestId('plate-tear-line'));
        // The whole boxes of the three upper texts count here, so even their empty room must end
        // above the tear.
        const above = await Promise.all(
          ['plate-title', 'plate-num', 'plate-prizes'].map((id) => boxOf(page.getByTestId(id))),
        );
        // Only the text is measured, since the band around it may begin right at the tear.
        const below = await textBox(page.getByTestId('plate-buy-text'));
        for (const text of above) expect(text.bottom).toBeLessThan(tear.top);
        expect(tear.bottom).toBeLessThan(below.top);
      });

      test('profile editing centres the chosen avatar in the window, as the nickname step does', async ({
        page,
      }) => {
        await openProfile(page);
        await page.getByTestId('profile-edit').click();
        // The seeded player's robot: the eighth emoji, after the camera and the incognito picture.
        const chosen = page.getByTestId('avatar-item-9');
        await expect(chosen).toBeVisible();
        // The carousel may still be scrolling, so the distance is asked again until it rounds to
        // 0. In a window 375 wide the centre is 187.5: a box from 150 to 225 passes, one from 151
        // to 226 is a pixel off.
        await expect
          .poll(async () => {
            const box = await boxOf(chosen);
            return Math.round(Math.abs((box.left + box.right) / 2 - viewport.width / 2));
          })
          .toBe(0);
        await checkA11y(page, 'edit profile');
      });

      test('the invite picture holds its "x5" on the orange square', async ({ page }) => {
        await openProfile(page);
        await checkA11y(page, 'profile');
        // The picture must hold exactly one rect, as a locator that matches several makes the
        // measurement throw.
        const square = await boxOf(page.getByTestId('profile-invite-picture').locator('rect'));
        const times = await textBox(page.getByTestId('profile-invite-times'));
        // The message carries both boxes, because a bare false would not tell which side sticks
        // out.
        expect(within(times, square), JSON.stringify({ times, square })).toBe(true);
      });

      test('the raffle history lines up every row, with its prize picture or without one', async ({
        page,
      }) => {
        await page.getByTestId('tab-Lottery').click();
        await page.getByTestId('lottery-history').click();
        const rows = page.getByTestId('lottery-history-row');
        // The reads below do not wait for rows, so the full count comes first. The single row
        // without a picture makes sure that both kinds are compared.
        await expect(rows).toHaveCount(5);
        await expect(page.getByTestId('lottery-history-no-picture')).toHaveCount(1);
        await checkA11y(page, 'raffle history', { include: ['[data-testid="lottery-history-screen"]'] });
        const lefts = await page
          .getByTestId('lottery-history-texts')
          .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().left));
        // Comparing the outermost left edges covers every pair of rows at once.
        expect(Math.max(...lefts) - Math.min(...lefts)).toBeLessThan(0.5);
        // The ticket numbers stay in their stub, right of the perforation.
        for (let index = 0; index < 5; index += 1) {
          // Number and perforation are paired by their position in the document, which holds while
          // each row has one of each.
          const number = await textBox(page.getByTestId('lottery-history-number').nth(index));
          const perforation = await boxOf(page.getByTestId('history-perforation').nth(index));
          expect(number.left).toBeGreaterThan(perforation.right);
        }
      });

      test('the store brings the last category chip, once chosen, whole into view', async ({ page }) => {
        await page.getByTestId('tab-Store').click();
        // Counting chips does not wait, so the loaded product comes first. The same product later
        // shows that the filter took effect.
        await expect(page.getByTestId('store-product-100')).toBeVisible();
        const chips = page.getByTestId('store-chips');
        // The chips' ids count from 0, so with six chips the last is number 5.
        const last = page.getByTestId(`store-chips-${(await chips.getByRole('button').count()) - 1}`);
        await expect(last).toHaveText('Merch');
        // The row scrolled so far that half the last chip shows at its right end, and a tap on
        // that half, as a player's thumb gives it (a locator's click would scroll the chip in).
        const visibleStart = await last.evaluate((chip: HTMLElement) => {
          const row = chip.closest<HTMLElement>('[data-testid="store-chips"]')!;
          // For a chip at 400 that is 80 wide, in a row 320 wide, this gives 400 + 40 - 320 = 120:
          // the chip then starts at 280 and the row's edge runs through its middle.
          row.scrollLeft = chip.offsetLeft + chip.offsetWidth / 2 - row.clientWidth;
          return chip.getBoundingClientRect();
        });
        // Eight pixels in from the left edge lies in the half that shows; the chip's centre would
        // fall right on the row's edge.
        await page.mouse.click(visibleStart.left + 8, visibleStart.top + visibleStart.height / 2);
        // The mug is merchandise, the gift card is not.
        await expect(page.getByTestId('store-product-106')).toBeVisible();
        await expect(page.getByTestId('store-product-100')).toBeHidden();
        const row = await boxOf(page.getByTestId('store-chips'));
        // The row stays in place while its contents scroll, so it is measured once and only the
        // chip again and again until the movement ends.
        await expect.poll(async () => within(await boxOf(last), row)).toBe(true);
        await checkA11y(page, 'store');
      });
    });
  }
}
