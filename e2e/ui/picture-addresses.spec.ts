/*
 * Sends the app a new-order event with three different portrait addresses and looks at the image
 * sources on the card that appears. The script address and the inline SVG must not turn up as a
 * source, while the media path must.
 */
import { expect, test } from '../support/fixtures';
import { emitHostEvent, hostChannels } from '../support/host';
import { openSignedIn } from '../support/signedIn';

test.describe('the celebration card’s portrait', () => {
  for (const [avatar, shown] of [
    ['javascript:alert(document.domain)', null],
    ['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', null],
    ['/media/portrait-9501.png', '/media/portrait-9501.png'],
  ] as const) {
    test(`${avatar.slice(0, 16)}… is ${shown ? 'shown' : 'no picture'}`, async ({
      page,
      sandbox,
      request,
    }) => {
      await openSignedIn(page, sandbox, request);
      await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
      await emitHostEvent(page, hostChannels.messagingEvents, {
        eventType: 'orderdialog',
        eventValue: { Title: '店内新订单', Url: `,李建国,途岳 2.0T 旗舰版,${avatar},` },
      });
      const card = page.getByRole('region', { name: '订单喜报' });
      await expect(card.getByText('李建国')).toBeVisible();
      const sources = await card
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
      // This holds for the accepted path too: its source starts with the sandbox's address, so the
      // bare path is not in the list.
      expect(sources).not.toContain(avatar);
      if (shown) expect(sources).toContain(`${sandbox.url}${shown}`);
      await page.screenshot({ path: `test-results/celebration-${shown ? 'portrait' : 'refused'}.png` });
    });
  }
});
