import { Fragment, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The overlays (loading, toast, alert and update dialogs) stay mounted once, in the app root, and
 * draw their views through a portal: in place while no modal layer is open, else in the host of
 * the modal layer opened last. A modal layer is a window of its own on a phone and a layer at the
 * end of the page in a browser, above everything drawn in place, so the overlays go into it.
 */
export type OverlaySlot = 'loading' | 'toast' | 'alert' | 'update';

// From the bottom, as the overlays stack.
const SLOTS: OverlaySlot[] = ['loading', 'toast', 'alert', 'update'];

type Listener = () => void;

function signal() {
  const listeners = new Set<Listener>();
  let version = 0;
  return {
    subscribe: (listener: Listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => version,
    notify: () => {
      version += 1;
      for (const listener of [...listeners]) listener();
    },
  };
}

const hostsChanged = signal();
const viewsChanged = signal();
/** Open hosts, the one opened last at the end. */
const hosts: number[] = [];
const views = new Map<OverlaySlot, ReactNode>();
let lastHost = 0;

const topHost = () => hosts[hosts.length - 1] ?? 0;

/** Draws an overlay's view where it belongs. */
export function OverlayPortal({ slot, children }: { slot: OverlaySlot; children?: ReactNode }) {
  useSyncExternalStore(hostsChanged.subscribe, hostsChanged.version, hostsChanged.version);
  const view = children ?? null;

  useLayoutEffect(() => {
    if (views.get(slot) === view) return;
    views.set(slot, view);
    viewsChanged.notify();
  });
  useLayoutEffect(
    () => () => {
      views.delete(slot);
      viewsChanged.notify();
    },
    [slot],
  );

  return topHost() === 0 ? view : null;
}

/**
 * The overlays' place inside a modal layer: the last child of its content. It takes them only
 * while its layer is to be seen: a layer that fades out keeps its content a moment longer.
 */
export function OverlayHost({ active = true }: { active?: boolean }) {
  const [id] = useState(() => ++lastHost);
  useSyncExternalStore(hostsChanged.subscribe, hostsChanged.version, hostsChanged.version);
  useSyncExternalStore(viewsChanged.subscribe, viewsChanged.version, viewsChanged.version);

  useLayoutEffect(() => {
    if (!active) return;
    hosts.push(id);
    hostsChanged.notify();
    return () => {
      hosts.splice(hosts.indexOf(id), 1);
      hostsChanged.notify();
    };
  }, [id, active]);

  if (topHost() !== id) return null;
  return (
    <>
      {SLOTS.map((slot) => (
        <Fragment key={slot}>{views.get(slot) ?? null}</Fragment>
      ))}
    </>
  );
}
