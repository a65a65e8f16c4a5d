/** A one-shot position fix; degrees, metres and milliseconds since the epoch. */
export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Longest wait for a fresh fix, in ms. */
  timeout: number;
  /** Oldest cached fix accepted, in ms. */
  maximumAge: number;
};

/** Why no fix came: `code` follows the browser's (1 denied, 2 unavailable, 3 timed out). */
export type PositionError = { code: number; message: string };

export type PositionOutcome = { ok: true; value: PositionFix } | { ok: false; error: PositionError };

export type PositionService = {
  getCurrentPosition(options: PositionOptions): Promise<PositionOutcome>;
};
