/** The body of a device registration; the browser sends only locale, system and key. */
export type DeviceRegistration = {
  country?: string | null;
  locale: string;
  manufacturer?: string;
  operatingSystem: string;
  uniqueId: string;
};

export type DeviceRegistrationSource = {
  /**
   * The body of a new registration. In the browser this makes a new device key and stores it
   * before anything is sent, so the request already carries it as the device id.
   */
  newRegistration: () => Promise<DeviceRegistration>;
};
