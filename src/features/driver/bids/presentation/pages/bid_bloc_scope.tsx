import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useLocator } from '../../../../../core/di/service_context';
import { BlocProvider, useBloc, useOptionalBloc } from '../../../../../core/state/react';
import { BidBloc } from '../bloc/bid_bloc';
import { BidBlocKey } from '../bloc/bid_bloc_key';
import { FetchMyBids } from '../bloc/bid_event';

/**
 * The bid controller in force for a driver's tab: the one the shell provides, else one of the page's
 * own from the locator (its row loaded with the page), which starts by loading the driver's bids.
 */
export function BidBlocScope({ children }: { children: (bloc: BidBloc) => ReactNode }): ReactNode {
  const provided = useOptionalBloc(BidBloc);
  if (provided !== null) return children(provided);
  return <OwnBidBloc>{children}</OwnBidBloc>;
}

function OwnBidBloc({ children }: { children: (bloc: BidBloc) => ReactNode }): ReactNode {
  const locator = useLocator();
  const [bloc] = useState(() => locator.get(BidBlocKey));
  // Loaded once the page is drawn, not while it is built: a render React throws away and builds
  // again (a navigation it interrupts, a page that waits on its code) asks for nothing.
  useLayoutEffect(() => {
    bloc.add(new FetchMyBids());
    return () => void bloc.close();
  }, [bloc]);
  return (
    <BlocProvider value={bloc}>
      <Provided>{children}</Provided>
    </BlocProvider>
  );
}

function Provided({ children }: { children: (bloc: BidBloc) => ReactNode }): ReactNode {
  return children(useBloc(BidBloc));
}
