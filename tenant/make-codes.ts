// Draws every demo QR code as a PNG in tenant/codes/ and prints the README's table rows:
//   npx tsx tenant/make-codes.ts [--suffix .velmora.be]
// The item and key codes hold a full host, so they depend on the suffix.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { toFile } from 'qrcode';

import { enrolmentCodes, invalidCodes, patrimonyCodes, qrPngOptions, type QrCode } from './codes';

async function main(args: string[]): Promise<void> {
  const at = args.indexOf('--suffix');
  const suffix = at >= 0 ? args[at + 1] : '.velmora.be';
  const folder = join(__dirname, 'codes');
  mkdirSync(folder, { recursive: true });
  const all: QrCode[] = [...enrolmentCodes, ...Object.values(invalidCodes), ...Object.values(patrimonyCodes(suffix))];
  for (const code of all) {
    await toFile(join(folder, code.file), code.text, { ...qrPngOptions, type: 'png' });
  }
  // What the PNGs hold, so a test can tell when they are older than the code texts.
  const manifest = Object.fromEntries(all.map((code) => [code.file, code.text]));
  writeFileSync(join(folder, 'codes.json'), `${JSON.stringify({ suffix, codes: manifest }, null, 2)}\n`);
  for (const code of enrolmentCodes) {
    console.log(`| ${code.about} | ${code.tenant} | ${code.account_type} | ${code.username} | ${code.password} | [${code.file}](codes/${code.file}) | \`${code.text}\` |`);
  }
  for (const code of [...Object.values(invalidCodes), ...Object.values(patrimonyCodes(suffix))]) {
    console.log(`| ${code.about} | [${code.file}](codes/${code.file}) | \`${code.text}\` |`);
  }
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
