import { log } from '../util/log';

export type AttributionValues = Record<string, string | number>;

export type AttributionEvent = { name: string; values: AttributionValues };

// The web build has no attribution client: events are kept in memory so that browser tests
// can read them (window.__attributionEvents), and written to the console.
const events: AttributionEvent[] = [];
if (typeof window !== 'undefined') {
  (window as unknown as { __attributionEvents: AttributionEvent[] }).__attributionEvents = events;
}

export async function startAttribution(): Promise<void> {
  log('attribution started (web)');
}

export function logAttributionEvent(name: string, values: AttributionValues = {}): void {
  events.push({ name, values });
  log('attribution event', name, JSON.stringify(values));
}
