import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Observable } from './observable';
import type { RouteName } from './routeNames';

/** Routes of the stack that have no name of their own in the route table. */
export const PAGE_ROUTE = '__page';
export const DIALOG_ROUTE = '__dialog';

export interface RouteParams {
  arg?: unknown;
  overlayId?: number;
}

export type StackParams = Record<string, RouteParams | undefined>;

export interface Notice {
  title: string;
  message: string;
  showProgress: boolean;
  durationMs: number;
}

export interface Overlay {
  view: ComponentType;
  dismissible: boolean;
  onClosed?: () => void;
}

export const navigationRef = createNavigationContainerRef<StackParams>();

const overlays = new Map<number, Overlay>();
let nextOverlayId = 1;

let closingDialog = false;

/** True while the app itself closes a dialog, which a non-dismissible dialog lets through. */
export function isClosingDialog(): boolean {
  return closingDialog;
}

export const openNotice = new Observable<Notice | null>(null);
let noticeTimer: ReturnType<typeof setTimeout> | undefined;

function addOverlay(overlay: Overlay): number {
  const id = nextOverlayId++;
  overlays.set(id, overlay);
  return id;
}

function hasRoute(name: string): boolean {
  return (
    navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name) ?? false)
  );
}

/**
 * A second push of the route that was just pushed and is still on top is a double tap, not a
 * wish for two screens; so is any push while one is still to happen.
 */
const PUSH_SETTLE_MS = 700;
let lastPush: { name: string; key: string | undefined; at: number } | undefined;

/** What else changes the stack while a push is still to happen; it comes after the push. */
let waitingForPush: (() => void)[] | undefined;

function isRepeatedPush(name: string): boolean {
  if (waitingForPush) return true;
  const now = Date.now();
  const top = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  const repeated =
    lastPush?.name === name && lastPush.key === top && now - lastPush.at < PUSH_SETTLE_MS;
  if (!repeated) lastPush = { name, key: undefined, at: now };
  return repeated;
}

function notePushedRoute(): void {
  if (lastPush && navigationRef.isReady()) lastPush.key = navigationRef.getCurrentRoute()?.key;
}

/**
 * In a browser the push runs in a task after the tap's: the press handling and the stack's new
 * screen are then two short tasks on a slow phone rather than one long one.
 */
function push(action: ReturnType<typeof StackActions.push>): void {
  const run = () => {
    navigationRef.dispatch(action);
    notePushedRoute();
  };
  if (Platform.OS !== 'web') return run();
  waitingForPush = [];
  setTimeout(() => {
    run();
    const after = waitingForPush ?? [];
    waitingForPush = undefined;
    for (const change of after) change();
  }, 0);
}

function afterPendingPush(change: () => void): void {
  if (waitingForPush) waitingForPush.push(change);
  else change();
}

export const router = {
  pushNamed(name: RouteName, arg?: unknown): void {
    if (!hasRoute(name) || isRepeatedPush(name)) return;
    push(StackActions.push(name, { arg }));
  },

  /** Pushes a page that the route table does not list; it reports an empty route name. */
  pushPage(view: ComponentType): void {
    if (isRepeatedPush(`${PAGE_ROUTE}:${view.displayName ?? view.name}`)) return;
    push(StackActions.push(PAGE_ROUTE, { overlayId: addOverlay({ view, dismissible: true }) }));
  },

  /**
   * Pushes once the stack just set has been drawn: on the web the browser's history then keeps
   * an entry for the screen below as well, so its Back comes back to it.
   */
  pushAfterNextChange(name: RouteName, arg?: unknown): void {
    const stop = navigationRef.addListener('state', () => {
      stop();
      setTimeout(() => router.pushNamed(name, arg), 0);
    });
  },

  /**
   * The stack then holds this one page; back cannot leave it. Asked before the navigator has
   * finished mounting (a splash whose steps all come at once), it happens as soon as it has.
   */
  replaceAll(name: RouteName, arg: unknown): void {
    const reset = () => navigationRef.reset({ index: 0, routes: [{ name, params: { arg } }] });
    if (navigationRef.isReady()) return reset();
    const stop = navigationRef.addListener('ready', () => {
      stop();
      reset();
    });
  },

  /** Closes everything over home; does nothing before the splash has handed over to it. */
  backToHome(): void {
    afterPendingPush(() => {
      if (!navigationRef.isReady()) return;
      const routes = navigationRef.getRootState()?.routes ?? [];
      const top = routes[routes.length - 1];
      if (top?.name !== '/home' && routes.some((route) => route.name === '/home')) {
        navigationRef.dispatch(StackActions.popTo('/home'));
      }
    });
  },

  /** The argument of a route instance, wherever it is in the stack. */
  argumentOf(routeKey: string): unknown {
    const route = navigationRef.isReady()
      ? navigationRef.getRootState()?.routes.find((candidate) => candidate.key === routeKey)
      : undefined;
    return (route?.params as RouteParams | undefined)?.arg;
  },

  currentArgument(): unknown {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return (route?.params as RouteParams | undefined)?.arg;
  },

  /** Shows a view as a modal route on top; resolves when it is popped. */
  showDialog(view: ComponentType, options: { dismissible: boolean }): Promise<void> {
    return new Promise((resolve) => {
      const overlayId = addOverlay({ view, dismissible: options.dismissible, onClosed: resolve });
      afterPendingPush(() =>
        navigationRef.dispatch(StackActions.push(DIALOG_ROUTE, { overlayId })),
      );
    });
  },

  closeDialog(): void {
    afterPendingPush(() => {
      const route = navigationRef.getCurrentRoute();
      if (route?.name !== DIALOG_ROUTE) return;
      closingDialog = true;
      try {
        navigationRef.dispatch(StackActions.pop());
      } finally {
        closingDialog = false;
      }
    });
  },

  showNotice(notice: Notice): void {
    clearTimeout(noticeTimer);
    openNotice.set(notice);
    noticeTimer = setTimeout(() => openNotice.set(null), notice.durationMs);
  },

  isNoticeOpen(): boolean {
    return openNotice.value !== null;
  },

  /** Closes an open notice bar first; otherwise pops the top route when it can. */
  backStep(): void {
    if (openNotice.value) {
      clearTimeout(noticeTimer);
      openNotice.set(null);
    } else {
      afterPendingPush(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      });
    }
  },
};

export function overlayFor(id: number | undefined): Overlay | undefined {
  return id === undefined ? undefined : overlays.get(id);
}

export function releaseOverlay(id: number | undefined): void {
  if (id === undefined) return;
  const overlay = overlays.get(id);
  overlays.delete(id);
  overlay?.onClosed?.();
}
