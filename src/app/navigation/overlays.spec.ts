import { OverlayControllers, closeOverlaysForLink, closeTopOverlay } from './overlays';

type Kind = 'alert' | 'popover' | 'modal';

interface FakeOverlay {
  name: string;
  kind: Kind;
  backdropDismiss: boolean;
  refuses?: boolean;
}

/** Overlays on screen, bottom first, with the side menu beside them; records what closed, in order. */
function screen(stack: FakeOverlay[], menuOpen = false) {
  const closed: string[] = [];
  let open = menuOpen;
  const top = (kind: Kind) => async () => {
    const overlay = stack.filter((o) => o.kind === kind).pop();
    if (!overlay) return undefined;
    return {
      backdropDismiss: overlay.backdropDismiss,
      dismiss: async (_data?: unknown, role?: string) => {
        if (overlay.refuses) return false;
        stack.splice(stack.indexOf(overlay), 1);
        closed.push(role ? `${overlay.name} (${role})` : overlay.name);
        return true;
      },
    };
  };
  const controllers = {
    alertController: { getTop: top('alert') },
    popoverCtrl: { getTop: top('popover') },
    modalCtrl: { getTop: top('modal') },
    menu: {
      isOpen: async () => open,
      close: async () => {
        if (!open) return false;
        open = false;
        closed.push('menu');
        return true;
      },
    },
  } as unknown as OverlayControllers;
  return { controllers, closed, menuOpen: () => open };
}

const SEARCH_MODAL: FakeOverlay = { name: 'search modal', kind: 'modal', backdropDismiss: true };
const VIDEO_MODAL: FakeOverlay = { name: 'video modal', kind: 'modal', backdropDismiss: false };
const POPOVER: FakeOverlay = { name: 'direction popover', kind: 'popover', backdropDismiss: true };
const CONFIRMATION: FakeOverlay = { name: 'clear-recents confirmation', kind: 'alert', backdropDismiss: true };
const UPDATE_ALERT: FakeOverlay = { name: 'update alert', kind: 'alert', backdropDismiss: false };

describe('closing the overlays before a web link opens its page', () => {
  it.each([
    ['the search modal with its confirmation on top', [SEARCH_MODAL, CONFIRMATION], false, ['clear-recents confirmation (backdrop)', 'search modal']],
    ['the direction popover', [POPOVER], false, ['direction popover']],
    ['the video modal', [VIDEO_MODAL], false, ['video modal']],
    ['the side menu', [], true, ['menu']],
    ['the update alert over the side menu', [UPDATE_ALERT], true, ['menu']],
    ['nothing', [], false, []],
  ])('with %s open, closes all but the update alert', async (_name, stack: FakeOverlay[], menuOpen, closed) => {
    const fake = screen(stack.map((o) => ({ ...o })), menuOpen);
    await closeOverlaysForLink(fake.controllers);
    expect(fake.closed).toEqual(closed);
    expect(fake.menuOpen()).toBe(false);
  });

  it('stops at an overlay that refuses to close', async () => {
    const fake = screen([{ ...SEARCH_MODAL }, { ...POPOVER, refuses: true }], true);
    await closeOverlaysForLink(fake.controllers);
    expect(fake.closed).toEqual([]);
  });
});

describe('the top overlay that the back key closes', () => {
  it.each([
    ['a popover above a modal and the menu', [SEARCH_MODAL, POPOVER], true, 'closed', ['direction popover']],
    ['a modal above the menu', [VIDEO_MODAL], true, 'closed', ['video modal']],
    ['the menu alone', [], true, 'closed', ['menu']],
    ['an alert alone, which Ionic closes itself', [CONFIRMATION], false, 'none-open', []],
    ['nothing', [], false, 'none-open', []],
  ])('%s', async (_name, stack: FakeOverlay[], menuOpen, outcome, closed) => {
    const fake = screen(stack.map((o) => ({ ...o })), menuOpen);
    expect(await closeTopOverlay(fake.controllers)).toBe(outcome);
    expect(fake.closed).toEqual(closed);
  });
});
