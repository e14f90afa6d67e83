import type { LatLng } from '../../core/types';
import { compass } from './compass/compass';
import type { Compass } from './compass/types';

/** One location update of the renderer's user-location component. */
export interface UserLocationUpdate {
  coords?: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    heading?: number | null;
  } | null;
}

type Listeners = {
  position: (position: LatLng) => void;
  heading: (heading: number, position: LatLng) => void;
  altitude: (altitude: number) => void;
};

type EventName = keyof Listeners;

/**
 * The user's position, heading and altitude for the whole process. Repeats of the last emitted value
 * are filtered out, so a steady device produces no events. The compass is read while someone
 * listens for the heading.
 */
class UserLocationEmitter {
  constructor(private readonly compass: Compass) {}

  private stopCompass: (() => void) | null = null;

  private listeners: { [E in EventName]: Set<Listeners[E]> } = {
    position: new Set(),
    heading: new Set(),
    altitude: new Set(),
  };

  private last = { latitude: NaN, longitude: NaN, heading: NaN, altitude: NaN };

  /** Subscribes to one event; the returned function unsubscribes. */
  on<E extends EventName>(event: E, listener: Listeners[E]): () => void {
    this.listeners[event].add(listener);
    if (event === 'heading' && this.stopCompass === null) {
      this.stopCompass = this.compass.watch((degrees) => this.onHeading(degrees));
    }
    return () => {
      this.listeners[event].delete(listener);
      if (event === 'heading' && this.listeners.heading.size === 0) {
        this.stopCompass?.();
        this.stopCompass = null;
      }
    };
  }

  emit<E extends EventName>(event: E, ...args: Parameters<Listeners[E]>): void {
    for (const listener of this.listeners[event]) {
      (listener as (...a: Parameters<Listeners[E]>) => void)(...args);
    }
  }

  /** The last position emitted, or null before the first one. */
  get lastPosition(): LatLng | null {
    const { latitude, longitude } = this.last;
    return Number.isNaN(latitude) ? null : { latitude, longitude };
  }

  /** Feeds one renderer update through the repeat filters. */
  onUserLocationUpdate(update: UserLocationUpdate): void {
    const coords = update.coords;
    if (!coords) return;
    const last = this.last;
    if (coords.latitude !== last.latitude || coords.longitude !== last.longitude) {
      last.latitude = coords.latitude;
      last.longitude = coords.longitude;
      this.emit('position', { latitude: last.latitude, longitude: last.longitude });
    }
    if (typeof coords.heading === 'number') this.onHeading(coords.heading);
    if (typeof coords.altitude === 'number' && coords.altitude !== last.altitude) {
      last.altitude = coords.altitude;
      this.emit('altitude', coords.altitude);
    }
  }

  /** Feeds one heading, in degrees, through the rounding and the repeat filter. */
  onHeading(degrees: number): void {
    if (Number.isNaN(degrees)) return;
    // Math.round rounds halves upward (33.5 -> 34), as the arrow expects.
    const heading = Math.round(degrees);
    if (heading === this.last.heading) return;
    this.last.heading = heading;
    this.emit('heading', heading, { latitude: this.last.latitude, longitude: this.last.longitude });
  }

  /** Forgets the last values (tests only). */
  reset(): void {
    this.last = { latitude: NaN, longitude: NaN, heading: NaN, altitude: NaN };
  }
}

export const UserLocationEvents = new UserLocationEmitter(compass);
export const onUserLocationUpdate = (update: UserLocationUpdate) =>
  UserLocationEvents.onUserLocationUpdate(update);
