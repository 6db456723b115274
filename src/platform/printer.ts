import { Asset } from 'expo-asset';
import { cacheDirectory, deleteAsync, moveAsync, readAsStringAsync } from 'expo-file-system/legacy';
import { printAsync, printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { fontFiles } from './font_files';
import type { PagePrinter, PrintPage } from './types';

/** A4 in points, the paper the university prints on. */
const a4 = { width: 595, height: 842 };

/** A bundled file's bytes in base64, read from where the app keeps it on the device. */
async function base64Of(asset: number): Promise<string> {
  const [loaded] = await Asset.loadAsync(asset);
  const uri = loaded?.localUri;
  if (uri === null || uri === undefined) {
    throw new Error('A bundled file could not be read');
  }
  return readAsStringAsync(uri, { encoding: 'base64' });
}

/**
 * The page becomes a PDF in the app's cache, under the page's title, replacing the one made
 * before, and goes to the share sheet; without a sheet, to the print dialog. The page's fonts
 * and images are written into it, so it needs nothing from the network.
 */
class DevicePrinter implements PagePrinter {
  async fontFaces(): Promise<string> {
    const rules = await Promise.all(
      Object.entries(fontFiles).map(
        async ([family, file]) =>
          `@font-face{font-family:${JSON.stringify(family)};` +
          `src:url(data:font/ttf;base64,${await base64Of(file)}) format("truetype")}`,
      ),
    );
    return rules.join('\n');
  }

  async pngSource(asset: number): Promise<string> {
    return `data:image/png;base64,${await base64Of(asset)}`;
  }

  async print({ html, title }: PrintPage): Promise<void> {
    if (!(await isAvailableAsync())) {
      await printAsync({ html, ...a4 });
      return;
    }
    const { uri } = await printToFileAsync({ html, ...a4 });
    const document = `${cacheDirectory ?? ''}${encodeURIComponent(title)}.pdf`;
    await deleteAsync(document, { idempotent: true });
    await moveAsync({ from: uri, to: document });
    await shareAsync(document, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
  }
}

export function createPrinter(): PagePrinter {
  return new DevicePrinter();
}
