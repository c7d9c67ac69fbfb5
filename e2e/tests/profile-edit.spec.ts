/*
 * Edits the name, birth date and picture in one save, then follows the result from the requests to
 * the backend's stored user and on to the profile after a reload. The last step needs the avatar
 * path read from the backend, because the picture on screen is checked against that address as
 * well as for its size.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { backend } from '../support/backend';
import { backendUrl, closeBrowser, openApp } from '../support/env';
import { fill, tapTab } from '../support/pages/ui';
import { logInAsShopper } from '../support/session';

beforeEach(() => backend.reset());
after(() => closeBrowser());

// 720 × 320: the app sends a copy that fits within 512 × 512.
const PICTURE = 'demo-backend/media/banner-1.png';
const NEW_NAME = 'Layla H. Haddad';

test('the shopper renames herself, picks a birth date and a picture; the profile shows them after a reload', async () => {
  const app = await openApp('/home');
  const { page } = app;
  try {
    await logInAsShopper(page);
    await tapTab(page, 'profile');
    await page.getByTestId('profile.header').click();
    await page.getByTestId('editProfile').waitFor();
    assert.equal(await page.getByTestId('editProfile.birthDate').inputValue(), '1994-03-12');

    // The name is typed with a trailing space, and the body compared below has none, so the app
    // must trim it before sending.
    await fill(page, 'editProfile.name', `${NEW_NAME} `);
    // The browser's date input over the read-only field.
    await page.getByTestId('editProfile.birthDate.input').fill('1990-05-17');
    assert.equal(await page.getByTestId('editProfile.birthDate').inputValue(), '1990-05-17');
    await page.getByTestId('editProfile.avatar').click();
    // Listening starts before the click on the gallery entry, since the chooser event would
    // otherwise be over before the test waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatarSource.gallery').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('editProfile.avatar.picked').waitFor();

    await page.getByTestId('editProfile.save').click();
    await page.getByTestId('editProfile.success').waitFor();
    await page.waitForURL(/\/profile$/);

    const requests = (await backend.requests()).filter((r) =>
      ['/auth/avatar', '/auth/profile'].includes(r.path),
    );
    // The filter keeps the order of the log, so this also requires the picture to be uploaded
    // before the profile is patched.
    assert.deepEqual(
      requests.map((r) => [r.method, r.path, r.status]),
      [
        ['POST', '/auth/avatar', 200],
        ['PATCH', '/auth/profile', 200],
      ],
    );
    const upload = requests[0]!.body as { files: { field: string; type: string; size: number }[] };
    assert.equal(upload.files.length, 1);
    assert.equal(upload.files[0]?.field, 'avatar');
    // The chosen file is a PNG, so a JPEG here shows that the app sent its own re-encoded copy.
    assert.equal(upload.files[0]?.type, 'image/jpeg');
    assert.deepEqual(requests[1]!.body, {
      name: NEW_NAME,
      email: 'layla@vantora.test',
      birth_date: '1990-05-17',
    });

    const user = (await backend.state()).user as { avatar_url: string; name: string };
    assert.match(user.avatar_url, /^\/media\/uploads\//);
    assert.equal(user.name, NEW_NAME);

    // The reload throws away the page's memory, so the header cannot be showing what the form left
    // behind.
    await page.reload();
    await page.getByTestId('profile.header.name').getByText(NEW_NAME).waitFor();
    // The test id may sit on a wrapper around the image or on the image itself, and the selector
    // accepts both.
    const avatar = page.locator(
      '[data-testid="profile.header.avatar"] img, img[data-testid="profile.header.avatar"]',
    );
    await avatar.first().waitFor();
    const picture = await avatar.first().evaluate(async (img: HTMLImageElement) => {
      // Waits until the image is decoded, so the natural size is known. A broken image rejects
      // here and fails the test.
      await img.decode();
      return { src: img.src, width: img.naturalWidth, height: img.naturalHeight };
    });
    // The longer side sets the scale: 720 becomes 512, and 320 × 512 / 720 is 227.6, rounded to
    // 228.
    assert.deepEqual(picture, { src: `${backendUrl}${user.avatar_url}`, width: 512, height: 228 });
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
