import Box from '@mui/material/Box';
import { create } from 'qrcode';
import { useMemo } from 'react';
import { AppColors } from '../../../../../core/theme/app_theme';

const SIZE = 280;
/** The white quiet zone around the code, inside the 280-pixel square. */
const MARGIN = 10;

/** The dark modules of `content` as one SVG path, error correction L; null when it cannot be encoded. */
export function qrPath(content: string): { size: number; path: string } | null {
  try {
    // An empty booking reference is still the pass's content: the encoder takes it as an empty byte run.
    const data = content === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : content;
    const { modules } = create(data, { errorCorrectionLevel: 'L' });
    let path = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { size: modules.size, path };
  } catch {
    return null;
  }
}

/** A 280-pixel square QR code on white; `fallback` where the content cannot be drawn. */
export function GatePassQrCode({
  content,
  label,
  fallback,
}: {
  content: string;
  label: string;
  fallback: string;
}) {
  const code = useMemo(() => qrPath(content), [content]);
  if (code === null) return <QrFallback text={fallback} />;
  return (
    <Box
      sx={{ width: SIZE, height: SIZE, p: `${MARGIN}px`, boxSizing: 'border-box', bgcolor: AppColors.white }}
    >
      <svg
        role="img"
        aria-label={label}
        width={SIZE - 2 * MARGIN}
        height={SIZE - 2 * MARGIN}
        viewBox={`0 0 ${code.size} ${code.size}`}
        shapeRendering="crispEdges"
      >
        <path d={code.path} fill={AppColors.black} />
      </svg>
    </Box>
  );
}

export function QrFallback({ text }: { text: string }) {
  return (
    <Box
      sx={{
        width: SIZE,
        height: SIZE,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.textMuted,
        bgcolor: AppColors.white,
      }}
    >
      {text}
    </Box>
  );
}
