import { Haptics as CapacitorHapticsPlugin, ImpactStyle } from '@capacitor/haptics';

/** Short vibrations that answer a gesture. */
export interface Haptics {
  /** One light pulse; a device that cannot vibrate gives none. */
  pulse(): void;
}

export class CapacitorHaptics implements Haptics {
  pulse(): void {
    CapacitorHapticsPlugin.impact({ style: ImpactStyle.Light }).catch((error: unknown) => {
      console.warn('振动反馈失败', error);
    });
  }
}

/** A phone browser vibrates where it can; a desktop one has no vibration and stays still. */
export class WebHaptics implements Haptics {
  pulse(): void {
    navigator.vibrate?.(20);
  }
}

/** For tests: counts the pulses. */
export class FakeHaptics implements Haptics {
  pulses = 0;

  pulse(): void {
    this.pulses += 1;
  }
}
