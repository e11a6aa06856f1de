/** Runs one write to a log service; its failure is dropped, since logging never fails its caller. */
export const guardLogging = (write: () => void): void => {
  try {
    write();
  } catch {
    // Dropped: the entry is lost, the app goes on.
  }
};
