/*
 * Draws one transport request as a card that is a single button, and works out the price text in
 * its lower row. The request flows in as a prop and nothing is kept here: the subtitle and price
 * are derived again on each render, while the status goes as it is to the badge, which picks words
 * and colours. Tapping only calls `onTap`, so what opening means is up to the caller. The subtitle
 * and the price are left out when there is nothing to show.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../core/theme/app_theme';
import { formatAmount } from '../../../../core/utils/formatters';
import { pickText, useLanguage } from '../../../../l10n/texts';
import type { TransportRequestEntity } from '../../domain/entities/transport_request_entity';
import { asDouble } from '../../domain/utils/tolerant_json';
import { containerCountText, requestListTexts } from '../request_list_texts';
import { RequestStatusBadge } from './request_status_badge';

/** A whole card that is one button, in the page's font (a button does not take it by itself; Ethiopic needs it). */
export const cardButtonSx = {
  fontFamily: 'inherit',
  width: '100%',
  display: 'block',
  textAlign: 'left',
} as const;

/** The price a card shows: the one per-truck rate, else the range of the container rates. */
export function requestPriceText(request: TransportRequestEntity): string | null {
  // The single rate wins: when it is set, the range is not looked at, even if the request has
  // both.
  const rate = request.perTruckRate;
  if (rate !== null) {
    // The rate is text, so it is parsed before it can be formatted. Text that gives no number is
    // returned as it stands, so the card shows what was sent instead of hiding the price.
    const amount = asDouble(rate);
    return amount === null ? rate : formatAmount(amount);
  }
  // Reached only without a single rate. Null here means no price at all, and the card then draws
  // neither amount nor currency. Both ends are printed even when equal, so a range of 500 to 500
  // shows the same amount twice.
  const range = request.perTruckRateRange;
  return range === null ? null : `${formatAmount(range.min)} – ${formatAmount(range.max)}`;
}

/** One request of the list; the whole card opens it. */
export function RequestListCard({
  request,
  onTap,
}: {
  request: TransportRequestEntity;
  onTap: () => void;
}): ReactNode {
  const language = useLanguage();
  // Blank parts are dropped before joining, so the dot appears only between two real names. A null
  // importer with the port " Djibouti " gives "Djibouti", and two missing names give an empty
  // string, which removes the line.
  const subtitle = [request.importerName, request.portName]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(' · ');
  // Compared with null further down, not tested for truth, so the text decides nothing once a
  // price exists. The currency is added there, which keeps this text free of language.
  const price = requestPriceText(request);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...cardButtonSx,
        backgroundColor: AppColors.white,
        borderRadius: '16px',
        border: '1px solid #E5E9E3',
        boxShadow: '0 2px 8px rgba(0,0,0,0.04)',
        p: '14px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: 'rgba(0, 107, 63, 0.08)',
            color: '#006B3F',
          }}
        >
          <ReceiptLongOutlined aria-hidden />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box
            component="span"
            sx={{
              fontWeight: 700,
              fontSize: 15,
              color: AppColors.textDark,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {request.billOfLoadingNo}
          </Box>
          {subtitle !== '' && (
            <Box
              component="span"
              sx={{
                fontSize: 13,
                color: '#4B5563',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {subtitle}
            </Box>
          )}
          <Box>
            <RequestStatusBadge status={request.displayStatus} />
          </Box>
        </Box>
        <ChevronRightRounded aria-hidden sx={{ color: '#6B7280' }} />
      </Box>
      <Box
        sx={{ borderTop: '1px solid #E5E9E3', mt: '12px', pt: '10px', display: 'flex', alignItems: 'center' }}
      >
        <Inventory2Outlined aria-hidden sx={{ fontSize: 18, color: '#4B5563', mr: '6px' }} />
        <Box component="span" sx={{ fontSize: 13, color: '#4B5563', flex: 1 }}>
          {containerCountText(language, request.shipmentIds.length)}
        </Box>
        {price !== null && (
          <Box
            component="span"
            sx={{ fontWeight: 700, fontSize: 14, color: '#00502E', whiteSpace: 'nowrap' }}
          >
            {`${price} ${pickText(requestListTexts.currency, language)}`}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
