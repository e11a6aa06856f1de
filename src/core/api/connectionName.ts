import { networkState } from '@platform/networkState';

/** The connection for the event log: the cellular generation where known, else the type. */
export const connectionName = async (): Promise<string> => {
  try {
    const status = await networkState.fetch();
    return status.type === 'cellular' && status.cellularGeneration ? status.cellularGeneration : status.type;
  } catch {
    return 'unknown';
  }
};
