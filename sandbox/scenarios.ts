import type { DemoData } from './data';

/** Named adjustments of fresh demo data, loaded by tests through the control endpoint. */
export const scenarios: Record<string, (data: DemoData) => void> = {
  default: () => {},
  /** A password login from a device the member has not used needs a manager's SMS code. */
  newDevice: (data) => {
    data.verifyNewDevices = true;
  },
  /** The first demo dealership runs a start-screen advertisement of five seconds. */
  splashAd: (data) => {
    data.splashAds.set(1024, { coverPicUrl: '/media/splash-ad-1024.png', displaySeconds: 5 });
  },
};
