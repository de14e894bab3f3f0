/*
 * Tests the app's data access in a real browser through window.__dataAccess, which offers
 * requests, uploads, encryption and the chat database. openApp loads the app and waits for that
 * object; a reload discards it, so it has to be awaited again. The calls run in the page through
 * evaluate, so arguments and results cross over as copies. Results are then compared with what the
 * server recorded or with Node's own cipher. Sending from the page brings in the browser's rules
 * on origins and its multipart encoding.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';
import type { UploadPart } from '../src/platform/e2e/DataAccessHooks';
import { expect, test } from './support/fixtures';

const signIn = JSON.stringify({ deviceTypeId: 1, username: 'admin@veloralist.test', password: 'Velora@2026' });

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__dataAccess !== undefined);
}

test('the client signs in and sends Authorization across origins', async ({ page, standIn }) => {
  await openApp(page);
  const login = await page.evaluate(
    (body) => window.__dataAccess!.request('/Auth/Login', { token: '', tokenType: '', method: 'post', jsonBody: body }),
    signIn,
  );
  expect(login).toMatchObject({ rs: 1, customMessage: 'Login successfully' });
  const token = (login.res as { tkn: string }).tkn;

  // Authorization makes the browser ask first (CORS preflight); the request only follows when it is allowed
  const detail = await page.evaluate((tkn) => window.__dataAccess!.request('/Admin/detail/1', { token: tkn, tokenType: 'Bearer' }), token);
  expect(detail).toMatchObject({ rs: 1, res: { id: '1', email: 'admin@veloralist.test' } });
  const [sent] = await standIn.requests('/Admin/detail/1');
  // The recorded request shows that the token reached the other origin unchanged.
  expect(sent?.headers).toMatchObject({ authorization: `Bearer ${token}`, origin: new URL(page.url()).origin });
  expect(sent?.body).toBe('');
});

test('an HTML answer and a server error still yield envelopes in the browser', async ({ page, standIn }) => {
  await openApp(page);
  // the app reads the countries itself at start; the planned replies are for the test's own reads
  await expect.poll(async () => (await standIn.requests('/Cms/CountryList')).length).toBe(1);
  await standIn.addFault({ path: '/Cms/CountryList', times: 1, fault: { kind: 'html' } });
  const html = await page.evaluate(() => window.__dataAccess!.request('/Cms/CountryList', { token: '', tokenType: '' }));
  // A body that is not JSON does not make the client throw: rs reads 200 and the text lands in
  // data.
  expect(html).toMatchObject({ rs: 200, data: expect.stringContaining('Bad gateway') });
  await standIn.addFault({ path: '/Cms/CountryList', times: 1, fault: { kind: 'status', status: 500 } });
  const failed = await page.evaluate(() => window.__dataAccess!.request('/Cms/CountryList', { token: '', tokenType: '' }));
  // toEqual pins the whole envelope: after status 500 the fields are null except rc, which stays
  // an empty list.
  expect(failed).toEqual({ rs: null, res: null, rc: [], msgkey: null, ukey: null, customMessage: null, data: null });
});

test('a FormData upload goes out as multipart with its parts in order', async ({ page, standIn }) => {
  await openApp(page);
  await standIn.addFault({
    path: '/Cms/SaveEventType',
    fault: { kind: 'status', status: 200, body: { rs: 1, res: null, msgkey: 'success', ukey: 'success', customMessage: 'Saved' } },
  });
  const parts: UploadPart[] = [
    { name: 'title', value: 'Gala night' },
    { name: 'image', fileName: 'poster.png', type: 'image/png', content: 'png bytes' },
    { name: 'note', value: '' },
  ];
  const reply = await page.evaluate((form) => window.__dataAccess!.upload('/Cms/SaveEventType', form), parts);
  expect(reply).toMatchObject({ rs: 1, customMessage: 'Saved' });
  const [received] = await standIn.requests('/Cms/SaveEventType');
  expect(received?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  // The empty note must still arrive as a part. The size is 9 bytes, equal to the string's length
  // because the content is plain ASCII.
  expect(received?.form).toEqual([
    { name: 'title', value: 'Gala night' },
    { name: 'image', fileName: 'poster.png', contentType: 'image/png', size: 'png bytes'.length },
    { name: 'note', value: '' },
  ]);
});

test('a value encrypted in the page decrypts with Node’s cipher, and back', async ({ page }) => {
  await openApp(page);
  const key = Buffer.from(process.env.VITE_STRING_ENCRYPTION_KEY ?? '', 'base64');
  // AES-128 takes a key of exactly 16 bytes, so a wrong setting shows here and not as a cipher
  // error further down.
  expect(key).toHaveLength(16);
  // Characters outside ASCII make both sides agree on UTF-8 as well as on the cipher.
  const plain = 'Ünïcode ✓ access-token';

  const stored = await page.evaluate((text) => window.__dataAccess!.encrypt(text), plain);
  // The stored form is cipher text and IV, each in base64, joined by a colon. Base64 has no colon,
  // so the split is unambiguous.
  const [cipherText = '', iv = ''] = stored.split(':');
  const decipher = createDecipheriv('aes-128-cbc', key, Buffer.from(iv, 'base64'));
  expect(Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8')).toBe(plain);

  // The other direction: Node encrypts under a fresh IV of 16 bytes, one AES block, and the page
  // must take that IV from the text.
  const nodeIv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', key, nodeIv);
  const fromNode = `${Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')}:${nodeIv.toString('base64')}`;
  expect(await page.evaluate((text) => window.__dataAccess!.decrypt(text), fromNode)).toBe(plain);
});

test('the chat database keeps its rows across a reload', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => window.__dataAccess!.putChatHead({ id: 'customer-7', name: 'Mia' }));
  await page.reload();
  await page.waitForFunction(() => window.__dataAccess !== undefined);
  const heads = await page.evaluate(() => window.__dataAccess!.chatHeads());
  // cacheId was not in the row put in; the database adds it, and 1 shows that it held no earlier
  // row.
  expect(heads).toEqual([{ cacheId: 1, id: 'customer-7', name: 'Mia' }]);
});

test('an event saved in the browser goes out as the multipart form, and its picture comes back', async ({ page, standIn }) => {
  await openApp(page);
  const login = await page.evaluate(
    (body) => window.__dataAccess!.request('/Auth/Login', { token: '', tokenType: '', method: 'post', jsonBody: body }),
    signIn,
  );
  const token = (login.res as { tkn: string }).tkn;
  const picture = { name: 'poster.webp', bytes: [0x52, 0x49, 0x46, 0x46, 1, 2] };
  // Months count from 0, so 8 is September. A Date crosses to the page as a moment in time, so the
  // expected 19:30 needs the test process and the browser to be in the same zone.
  const fields = {
    referenceId: 0,
    name: 'Browser Gala',
    eventType: 1,
    country: 3,
    city: 301,
    feeType: 1,
    address: '1 Quay Street',
    price: 0,
    currency: 3,
    totalSeats: 20,
    priceHideShow: 0,
    eventDate: new Date(2026, 8, 19, 19, 30),
    startDate: new Date(2026, 8, 19, 19, 30),
    endDate: new Date(2026, 8, 20),
    status: 1,
    description: '<p>Hi</p>',
    ratingFrom: 0,
    ratingTo: 5,
  };
  // The const assertion keeps the array a tuple, so each argument has its own type inside the page
  // function.
  const reply = await page.evaluate(([tkn, event, file]) => window.__dataAccess!.saveEvent(tkn, event, file), [
    token,
    fields,
    picture,
  ] as const);
  expect(reply).toMatchObject({ rs: 1, customMessage: 'Event added successfully' });

  const [sent] = await standIn.requests('/Event/saveEvent');
  const parts = sent?.form ?? [];
  // Names and order are both pinned. user_id goes out although fields has none.
  expect(parts.map((part) => part.name)).toEqual([
    'referenceId',
    'event_name',
    'event_type',
    'country',
    'city',
    'event_fee_type',
    'address',
    'event_price',
    'event_currency',
    'total_seats',
    'is_price_hide_show',
    'event_date',
    'event_start_date',
    'event_end_date',
    'status',
    'event_description',
    'user_id',
    'range_from',
    'range_to',
    'image',
  ]);
  // Checks the parts whose form matters: dates without seconds, an empty user_id, and range limits
  // with one decimal, so 0 becomes '0.0'.
  expect(parts).toEqual(
    expect.arrayContaining([
      { name: 'event_date', value: '2026-09-19 19:30' },
      { name: 'user_id', value: '' },
      { name: 'range_from', value: '0.0' },
      { name: 'range_to', value: '5.0' },
      { name: 'image', fileName: 'poster.webp', contentType: 'image/webp', size: 6 },
    ]),
  );
  const eventImage = (reply.res as { eventImage: string }).eventImage;
  // Fetched inside the page, as the app would load it. The bytes are spread into a plain array to
  // compare with picture.bytes.
  const served = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    return { type: answer.headers.get('content-type'), bytes: [...new Uint8Array(await answer.arrayBuffer())] };
  }, eventImage);
  expect(served).toEqual({ type: 'image/webp', bytes: picture.bytes });
});

test.describe('in a zone east of UTC', () => {
  // Kolkata is 5 hours 30 minutes ahead of UTC, so a lost conversion shows in the minutes too.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('a chat message stored through the cache reads back after a reload with its attachments in order and its microseconds', async ({
    page,
  }) => {
    await openApp(page);
    const files = ['a.jpg', 'b.mp4', 'c.pdf'].map((image, index) => ({
      imageUrl: `https://cdn.test/${image}`,
      image,
      imageType: ['image', 'video', 'pdf'][index],
    }));
    const json = {
      messageId: 41,
      senderId: 7,
      senderUserId: 'cust-7',
      receiver_Id: 1,
      receiverId: 'admin-1',
      msgText: 'Three files',
      createdOn: '2025-03-05T10:00:00.123456Z',
      attachements: files,
    };
    expect(await page.evaluate((message) => window.__dataAccess!.saveChatMessage(message), json)).toBe(true);
    // The reload drops what the page held in memory, so the message read next comes from storage.
    await page.reload();
    await page.waitForFunction(() => window.__dataAccess !== undefined);
    const stored = await page.evaluate(() => window.__dataAccess!.chatMessages(7, 'admin-1'));
    // stored in UTC, read back in the device's time: 10:00 UTC is 15:30 in Kolkata
    expect(stored).toEqual([
      expect.objectContaining({ messageId: 41, msgText: 'Three files', createdOn: '2025-03-05T15:30:00.123456', attachements: files }),
    ]);
    // Same sender, other receiver: the lookup must go by both.
    expect(await page.evaluate(() => window.__dataAccess!.chatMessages(7, 'admin-2'))).toEqual([]);
  });
});
