import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { defaultBarrierColor, dialogTitleId, RouteContext, type Entry } from './app_dialog_route';

/** One open dialog or sheet of `AppDialogHost`, with its enter and exit. */
export function RouteView({ entry, onExited }: { entry: Entry; onExited: () => void }): ReactNode {
  const { route } = entry;
  const body = <RouteContext.Provider value={route}>{entry.content}</RouteContext.Provider>;
  const frame = {
    backdrop: { sx: { backgroundColor: entry.options.barrierColor ?? defaultBarrierColor } },
    transition: { onExited },
  };
  // A tap on the barrier closes only what may be dismissed; neither it nor the back action (Escape)
  // closes content that refuses to be left at the moment.
  const closeFor = (dismissible: boolean) => (_e: unknown, reason: 'backdropClick' | 'escapeKeyDown') =>
    reason === 'backdropClick'
      ? dismissible && route.canPop && !route.barrierHeld && route.pop()
      : route.back();

  if (entry.kind === 'dialog') {
    const dismissible = entry.options.barrierDismissible ?? true;
    const inset = entry.options.insetPadding ?? 40;
    return (
      <Dialog
        open={entry.open}
        onClose={closeFor(dismissible)}
        aria-labelledby={dialogTitleId(route)}
        slotProps={{
          ...frame,
          paper: {
            elevation: 0,
            sx: {
              background: 'transparent',
              boxShadow: 'none',
              borderRadius: 0,
              overflow: 'visible',
              margin: `24px ${inset}px`,
              width: `calc(100% - ${inset * 2}px)`,
              maxWidth: 560,
            },
          },
        }}
      >
        {body}
      </Dialog>
    );
  }

  const dismissible = entry.options.isDismissible ?? true;
  const background = entry.options.backgroundColor;
  const bare = background === 'transparent';
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      onClose={closeFor(dismissible)}
      // On the dialogs' layer, so a sheet opened from a dialog stands above it: routes stack in opening order.
      sx={{ zIndex: (theme) => theme.zIndex.modal }}
      slotProps={{
        ...frame,
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': dialogTitleId(route),
          sx: {
            ...(background ? { backgroundColor: background } : {}),
            // A bare sheet draws its own box and handle.
            ...(bare ? { boxShadow: 'none', borderRadius: 0, '&::before': { display: 'none' } } : {}),
          },
        },
      }}
    >
      {body}
    </Drawer>
  );
}
