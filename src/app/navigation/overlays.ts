import type { AlertController, MenuController, ModalController, PopoverController } from '@ionic/angular/standalone';

/** The controllers of the overlays that the back key and an incoming web link close. */
export interface OverlayControllers {
  readonly popoverCtrl: Pick<PopoverController, 'getTop'>;
  readonly modalCtrl: Pick<ModalController, 'getTop'>;
  readonly alertController: Pick<AlertController, 'getTop'>;
  readonly menu: Pick<MenuController, 'isOpen' | 'close'>;
}

/** What closing the top overlay came to: the overlay closed, refused to close, or none was open. */
export type CloseOutcome = 'closed' | 'refused' | 'none-open';

/**
 * Closes the top popover, else the top modal, else the open side menu: what the back
 * key closes once Ionic has closed any overlay that a tap beside it closes. Alerts and
 * loading overlays are never closed here. A query that fails counts as finding nothing.
 */
export async function closeTopOverlay(overlays: OverlayControllers): Promise<CloseOutcome> {
  const popover = await overlays.popoverCtrl.getTop().catch(() => undefined);
  if (popover) return outcome(await popover.dismiss());
  const modal = await overlays.modalCtrl.getTop().catch((err: unknown) => {
    console.log(err);
    return undefined;
  });
  if (modal) return outcome(await modal.dismiss());
  if (await overlays.menu.isOpen().catch(() => false)) return outcome(await overlays.menu.close());
  return 'none-open';
}

/**
 * Closes everything the back key would close, top first, so that a page opened by a
 * web link is not hidden behind an overlay: alerts that a tap beside them closes (so
 * never the update alert), popovers, modals and the side menu. Loading overlays stay.
 */
export async function closeOverlaysForLink(overlays: OverlayControllers): Promise<void> {
  for (;;) {
    const alert = await overlays.alertController.getTop().catch(() => undefined);
    if (alert?.backdropDismiss) {
      if (!(await alert.dismiss(undefined, 'backdrop'))) return;
      continue;
    }
    if ((await closeTopOverlay(overlays)) !== 'closed') return;
  }
}

function outcome(dismissed: boolean): CloseOutcome {
  return dismissed ? 'closed' : 'refused';
}
