// A handle for the browser flows: builds made with EXPO_PUBLIC_E2E=1 put a small object on
// `window.__orvantaTest` through which a flow opens routes the way screens do and reads where
// the app stands. Other builds never create it. It hands out route names only, never route
// parameters (they can carry credentials and personal records).
import { isRestorable } from './linking';
import {
  currentRouteName,
  goBack,
  isNavigationReady,
  mountedRouteNames,
  navigate,
  toggleDrawer,
  type RouteParams,
} from './NavigationService';
import { Routes, type RouteName } from './routes';

// Fixed when the bundle is built.
const E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

export interface OrvantaTestHook {
  /** Whether a tree that takes navigation calls is mounted (the signed-in container once ready). */
  isReady: () => boolean;
  /** `NavigationService.navigate`, as a screen calls it. */
  navigate: (name: RouteName, params?: RouteParams) => void;
  goBack: () => void;
  toggleDrawer: () => void;
  /** The name of the route on screen, or null while nothing takes navigation calls. */
  currentRoute: () => string | null;
  /** The route names of the mounted navigator that registers `member`, or null when none does. */
  routeNames: (member: string) => string[] | null;
  /**
   * The route strings of the main stack's table, in the order they are registered; empty until
   * the signed-in tree's chunk, which holds the table, has arrived.
   */
  mainStackRoutes: () => string[];
  /** The main-stack routes a reload of the page may reopen. */
  restorableRoutes: () => string[];
  /**
   * Opens the add-attachment sheet over the current screen, as a lecture or assignment screen
   * would; what the sheet submits collects in `window.__orvantaSheetSubmits`. False until the
   * stand-in owner of the sheet has loaded.
   */
  openAttachmentSheet: (options?: SheetHarnessOptions) => boolean;
}

/** How the stand-in owner opens the sheet: `zoom` offers the meeting tiles. */
export interface SheetHarnessOptions {
  zoom?: boolean;
}

type SheetOpener = (options: SheetHarnessOptions) => void;
let sheetOpener: SheetOpener | null = null;

/** The stand-in owner of the add-attachment sheet registers here while it is mounted. */
export function registerSheetHarness(open: SheetOpener | null): void {
  sheetOpener = open;
}

// The table travels with the signed-in tree (./SignedInTree), which the hook fetches at once.
let mainStackTable: string[] = [];

export function createTestHook(): OrvantaTestHook {
  return {
    isReady: isNavigationReady,
    navigate,
    goBack,
    toggleDrawer,
    currentRoute: currentRouteName,
    routeNames: mountedRouteNames,
    mainStackRoutes: () => [...mainStackTable],
    restorableRoutes: () => mainStackTable.filter(isRestorable),
    openAttachmentSheet: (options = {}) => {
      if (!sheetOpener) return false;
      sheetOpener(options);
      return true;
    },
  };
}

export function installTestHook(enabled = E2E_BUILD): void {
  if (!enabled || typeof window === 'undefined') return;
  const hook = createTestHook();
  (window as unknown as { __orvantaTest?: OrvantaTestHook }).__orvantaTest = hook;
  // The same import() as the root navigator's, so the tree stays one chunk of its own.
  void import('./SignedInTree').then((m) => {
    mainStackTable = m.mainStackRoutes.map((route) => Routes[route.key]);
  });
  // Panels of feature parts that no screen hosts yet, fetched only by these builds.
  void import('@/features/attachments/files/e2e/attachmentHarness').then((m) => m.installAttachmentHarness(hook));
}
