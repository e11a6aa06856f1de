import { apiEndpoints } from '@core/api/apiEndpoints';
import { callKvrApi } from '@core/signin/callKvrApi';
import { Methods } from '@core/api/methods';
import { isSuccessStatus } from '@core/api/readAnswer';

/** Changes the signed-in account's password; true when the server took it. Never fails. */
export const changePassword = async (currentPassword: string, newPassword: string): Promise<boolean> => {
  try {
    const response = await callKvrApi(apiEndpoints.changeUserPassword(), Methods.POST, { currentPassword, newPassword });
    return isSuccessStatus(response.status);
  } catch {
    return false;
  }
};
