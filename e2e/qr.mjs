// Reads a QR code off a screenshot the way a till's scanner would, with two independent decoders.
import zxingLibrary from '@zxing/library';
import jsQR from 'jsqr';
import pngjs from 'pngjs';

// both are CommonJS: their parts come through the default export
const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } =
  zxingLibrary;
const { PNG } = pngjs;

/** The text of the code in a PNG, as jsQR and as ZXing read it (null where one reads nothing). */
export function readQr(png) {
  const { data, width, height } = PNG.sync.read(png);
  const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset, data.byteLength);
  const luminance = new Uint8ClampedArray(width * height);
  for (let at = 0; at < width * height; at += 1) {
    luminance[at] = Math.round(
      0.299 * pixels[at * 4] + 0.587 * pixels[at * 4 + 1] + 0.114 * pixels[at * 4 + 2],
    );
  }
  let zxing = null;
  try {
    const bitmap = new BinaryBitmap(
      new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)),
    );
    zxing = new QRCodeReader()
      .decode(bitmap, new Map([[DecodeHintType.TRY_HARDER, true]]))
      .getText();
  } catch {
    // nothing found, or a checksum that does not add up
  }
  return { jsqr: jsQR(pixels, width, height)?.data ?? null, zxing };
}
