import { describeError, diagnostic } from '../../platform/diagnostics';
import { platformServices } from '../../platform/services';
import { Alert } from '../utils/alert';
import { showDialog } from '../utils/dialogs';
import { type PrintedReport, reportPage, unofficialTitle } from '../utils/report_page';

/** The university's logo over the printed report, as over the screen's. */
const logo: number = require('../../../assets/images/logo.png');

/**
 * Makes the printed report of what the screen holds, now, and prints it: nothing is fetched, so
 * it works as well without a connection. A failure is told in an error dialog.
 */
export async function printGradeReport(report: PrintedReport): Promise<void> {
  const { printer } = platformServices();
  try {
    const [fontFaces, logoSource] = await Promise.all([
      printer.fontFaces(),
      printer.pngSource(logo),
    ]);
    const html = reportPage(report, { fontFaces, logo: logoSource }, new Date());
    await printer.print({ html, title: unofficialTitle });
  } catch (error) {
    diagnostic(`The grade report could not be printed (${describeError(error)})`);
    void showDialog(Alert.error('The grade report could not be printed, try again'));
  }
}
