// The harness itself: what every other browser test silently relies on.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { enrolmentCode } from '../tenant/codes';
import { CAMERA, qrLayout } from './camera';
import { expect, test } from './fixtures';

test('Given the guard, when the page asks for an outside address, then the request is aborted and recorded', async ({
  page,
  outsideRequests,
}) => {
  await page.goto('/');
  // Both outcomes become a plain word, so the aborted fetch comes back as a value; a rejection
  // would make evaluate itself throw and end the test before the checks.
  const outcome = await page.evaluate(() =>
    fetch('https://cdn.example.org/zxing_reader.wasm').then(
      () => 'answered',
      () => 'failed',
    ),
  );

  expect(outcome).toBe('failed');
  expect(outsideRequests).toEqual(['https://cdn.example.org/zxing_reader.wasm']);
  // Empties the array itself instead of replacing it, so whoever holds the same array sees the
  // expected entry gone.
  outsideRequests.length = 0;
});

test('Given the production host names, when the page calls a tenant host, then the loopback tenant answers it', async ({
  page,
  tenant,
}) => {
  await page.goto('/');
  const status = await page.evaluate(() => fetch('https://demo.velmora.be/app/v3/auth/validate.php').then((r) => r.status));

  expect(status).toBe(401);
  const [call] = (await tenant.requests()).filter((r) => r.route === 'validate');
  // The mapping changes only where the connection goes; the tenant still receives the production
  // host name.
  expect(call.host).toBe('demo.velmora.be');
});

// This test takes its page from launchWithCamera because the camera picture is a launch flag of
// the browser, so it must be known before the browser starts.
test('Given a camera file, when the page opens the camera, then it sees the QR code drawn for the code', async ({ launchWithCamera }) => {
  const code = enrolmentCode('demo', 'user');
  // The layout tells where to sample. With left 100 and scale 8, x is 104 for the first module and
  // 112 for the second: module centres, away from blurred edges.
  const { left, top, scale, size } = qrLayout(code);
  const page = await launchWithCamera(code);

  const sample = await page.evaluate(
    async ({ points }) => {
      // This function runs in the page and sees nothing of the test's scope, hence the points
      // passed as its argument. The fake camera flags spare it a permission prompt.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      const video = document.createElement('video');
      video.muted = true;
      video.srcObject = stream;
      // Playback must have begun before the canvas is sized and drawn, since the video's
      // dimensions and first frame are needed for both.
      await video.play();
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      context?.drawImage(video, 0, 0);
      // Reads one pixel per point and keeps its red value, which is enough to tell dark from light
      // in a black and white picture.
      const luma = points.map(([x, y]) => context?.getImageData(x, y, 1, 1).data[0] ?? -1);
      stream.getTracks().forEach((track) => track.stop());
      return { width: canvas.width, height: canvas.height, luma };
    },
    {
      // The corner of the frame (quiet zone), the centre of the top-left finder's dark ring and of its light ring.
      points: [
        [4, 4],
        [left + scale / 2, top + scale / 2],
        [left + scale * 1.5, top + scale * 1.5],
      ] as [number, number][],
    },
  );

  expect(size).toBeGreaterThan(20);
  expect({ width: sample.width, height: sample.height }).toEqual(CAMERA);
  const [corner, finderRing, finderGap] = sample.luma;
  // The limits are wide, 200 and 60 instead of 255 and 0, because video encoding shifts pure white
  // and black a little.
  expect(corner).toBeGreaterThan(200);
  expect(finderRing).toBeLessThan(60);
  expect(finderGap).toBeGreaterThan(200);
});

test('Given the static server, when paths are asked, then files keep their types and app routes fall back to the page', async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  const { serveStatic } = await import('../scripts/static-server.mjs');
  const { server, url } = await serveStatic(root);
  try {
    const get = async (path: string) => {
      const answer = await fetch(url + path);
      return { status: answer.status, type: answer.headers.get('content-type'), body: await answer.text() };
    };
    expect(await get('/reader.wasm')).toMatchObject({ status: 200, type: 'application/wasm' });
    expect(await get('/agenda/2026-03-29')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', body: expect.stringContaining('<title>app') });
    // A missing script must not get the page as its answer, or the browser would be handed HTML
    // where it expects code.
    expect(await get('/missing.js')).toMatchObject({ status: 404 });
    // The body is the page written above, so the path yields no file from outside the served
    // folder.
    expect(await get('/%2e%2e/%2e%2e/etc/passwd')).toMatchObject({ status: 200, body: expect.stringContaining('<title>app') });
  } finally {
    // Runs when an expectation fails too, so no listening server is left behind in the worker.
    server.close();
  }
});
