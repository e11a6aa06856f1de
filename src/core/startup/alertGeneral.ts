import { systemAlert } from '@platform/systemAlert';
import { getGeneralAlertMessage } from './getGeneralAlertMessage';

/** Shows the general error alert with the system's single default button; never fails. */
export const alertGeneral = async (): Promise<void> => {
  try {
    const { title, body } = await getGeneralAlertMessage();
    systemAlert.show(title, body);
  } catch {
    // An alert that cannot be shown must not fail the operation that wanted it.
  }
};
