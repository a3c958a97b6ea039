/*
 * Shows who bid on a transport job and who carries it, in two cards with the same heading style.
 * Both expect incomplete data: a bidder without a name gets a "not available" text, while a driver
 * or truck fact without a value is left out. The driver's phone is cleaned once and then decides
 * both its line among the facts and the call button, which opens a `tel:` link through the
 * launcher.
 */
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppCard } from '../../../../components/app_card';
import { AppColors, AppColorScheme } from '../../../../core/theme/app_theme';
import { useOptionalService } from '../../../../core/di/service_context';
import { UrlLauncher, WebUrlLauncher } from '../../../../core/platform/url_launcher/url_launcher';
import { realText } from '../../../../core/utils/formatters';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { BidderRow, TransportJobEntity } from '../../domain/entities/transport_job_entity';
import { formatSubmittedDate } from '../request_detail_format';
import { bidResultTexts } from '../request_detail_texts';

const green = AppColorScheme.primary;

function CardHeading({ children }: { children: ReactNode }) {
  return (
    <>
      <Typography
        component="h3"
        sx={{ fontSize: 13, fontWeight: 800, letterSpacing: '0.6px', color: AppColors.textDark }}
      >
        {children}
      </Typography>
      <Divider sx={{ my: 1.5, borderColor: AppColorScheme.outlineVariant }} />
    </>
  );
}

export interface BidderParticipationCardProps {
  /**
   * The number in the heading, independent of the rows: 3 with an empty list shows "BIDS (3)"
   * above the text that waits for bids.
   */
  bidCount: number;
  bidders: readonly Partial<BidderRow>[];
  showWinner: boolean;
  /**
   * Must equal the row's `bidder_name` exactly, outer blanks included; null tags nobody.
   */
  winnerName: string | null;
}

/** The bidders of an auction, with the winner tagged once the result may be shown. */
export function BidderParticipationCard({
  bidCount,
  bidders,
  showWinner,
  winnerName,
}: BidderParticipationCardProps) {
  const t = useTexts(bidResultTexts);
  return (
    <AppCard>
      <CardHeading>{`${t.bids.toUpperCase()} (${bidCount})`}</CardHeading>
      {bidders.length === 0 ? (
        <Typography sx={{ fontSize: 14, color: AppColors.textMuted }}>{t.awaitingBids}</Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
          {bidders.map((row, i) => {
            // Rows may lack fields, so a name that is missing, blank or no string ends up as the
            // same "not available" text.
            const trimmed = typeof row.bidder_name === 'string' ? row.bidder_name.trim() : '';
            const name = trimmed === '' ? t.notAvailable : trimmed;
            const truck = typeof row.truck_info === 'string' ? row.truck_info.trim() : '';
            // Compares the raw name, not the trimmed one on screen: " Abay Transport " matches
            // only a winner name with the same blanks. While `showWinner` is false no row is
            // tagged, even if the winner's name is already there.
            const isWinner = showWinner && winnerName !== null && winnerName === row.bidder_name;
            return (
              <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.textDark }}>
                    {name}
                  </Typography>
                  {truck !== '' && (
                    <Typography sx={{ fontSize: 12, color: AppColors.textMuted }}>{truck}</Typography>
                  )}
                </Box>
                {isWinner && (
                  <Box
                    component="span"
                    sx={{
                      backgroundColor: '#E8F5E9',
                      color: green,
                      fontSize: 11,
                      fontWeight: 800,
                      px: 1,
                      py: 0.5,
                      borderRadius: '6px',
                    }}
                  >
                    {t.winner}
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </AppCard>
  );
}

/** A fact counts when it says something: not blank and not "N/A". */
function factText(value: string | null): string | null {
  // Trims before comparing and ignores case, so " n/a " gives null just as null, "" and blanks do,
  // and " +251911000111 " gives the bare number.
  const text = value?.trim() ?? '';
  return text === '' || text.toUpperCase() === 'N/A' ? null : text;
}

/** The driver and truck that carry the job, with a call button when the phone is known. */
export function AssignedDriverTruckCard({ job }: { job: TransportJobEntity }) {
  const t = useTexts(bidResultTexts);
  const language = useLanguage();
  // May be absent; a call then falls back to a web launcher created at that moment.
  const launcher = useOptionalService(UrlLauncher);
  const phone = factText(job.driverPhone);
  const facts: Array<[string, string]> = [];
  const add = (label: string, value: string | null) => {
    // A null value adds nothing, so the next fact moves up into its place. The label is also the
    // React key below, so two facts must not share one.
    if (value !== null) facts.push([label, value]);
  };
  // The order of these calls is the order on the card, filled row by row into two columns.
  add(t.driverName, factText(job.driverName));
  add(t.phoneNumber, phone);
  add(t.truckPlate, factText(job.truckPlate));
  add(t.truckType, factText(job.truckType));
  // The capacity is a number, so only null leaves it out; 40 reads "40.0 T".
  add(t.capacity, job.truckCapacity === null ? null : `${realText(job.truckCapacity)} T`);
  add(t.assignmentTime, job.assignedAt === null ? null : formatSubmittedDate(job.assignedAt, language));

  const call = async () => {
    // The button is drawn only with a phone, but the closure needs its own check before it builds
    // the link.
    if (phone === null) return;
    try {
      await (launcher ?? new WebUrlLauncher()).launch(`tel:${phone}`);
    } catch {
      // A number the system cannot dial is left alone.
    }
  };

  return (
    <AppCard>
      <CardHeading>{t.assignedTitle.toUpperCase()}</CardHeading>
      <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {facts.map(([label, value]) => (
          <Box key={label} sx={{ minWidth: 0 }}>
            <Typography component="dt" sx={{ fontSize: 12, color: AppColors.textMuted }}>
              {label}
            </Typography>
            <Typography
              component="dd"
              sx={{
                m: 0,
                fontSize: 14,
                fontWeight: 700,
                color: AppColors.textDark,
                overflowWrap: 'anywhere',
              }}
            >
              {value}
            </Typography>
          </Box>
        ))}
      </Box>
      {phone !== null && (
        <Box data-testid="ca-detail-call-driver" sx={{ mt: 2 }}>
          <AppButton
            label={t.callDriver}
            icon={PhoneOutlined}
            variant="outline"
            height={48}
            onPressed={() => void call()}
          />
        </Box>
      )}
    </AppCard>
  );
}
