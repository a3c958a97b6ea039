import { dequal } from 'dequal';
import { useId, type ReactNode } from 'react';
import { CustomDropdown } from './custom_dropdown/custom_dropdown';
import type { CustomDropdownDecoration } from './custom_dropdown/models/custom_dropdown_decoration';
import { AppColors, AppColorScheme, AppTextStyles } from '../core/theme/app_theme';
import { DropdownColors } from '../core/theme/component_colors';

export interface AppDropdownItem<V> {
  value: V;
  /** What the field and the panel row show for this value. */
  child: ReactNode;
}

export interface AppDropdownFieldProps<V> {
  label: string;
  hint?: string;
  /** One of the items' values, or none (then the hint shows). */
  value: V | null;
  items: readonly AppDropdownItem<V>[];
  onChanged: (value: V | null) => void;
}

const largeBody = AppTextStyles.bodyLarge;

const decoration: CustomDropdownDecoration = {
  fillColor: AppColors.white,
  openFillColor: AppColors.white,
  border: { width: 1, color: AppColorScheme.outlineVariant },
  errorBorder: { width: 1, color: AppColorScheme.error },
  openBorder: { width: 2, color: AppColors.brand },
  borderRadius: 12,
  errorBorderRadius: 12,
  openBorderRadius: 12,
  hintStyle: { ...largeBody, color: DropdownColors.hint },
  headerStyle: { ...largeBody, color: AppColors.textDark },
  itemStyle: { ...largeBody, color: AppColors.textDark },
};

/** A labelled dropdown over a list of values, each with the view that shows it. */
export function AppDropdownField<V>({ label, hint = '', value, items, onChanged }: AppDropdownFieldProps<V>) {
  const labelId = useId();
  const viewOf = (v: V) => items.find((item) => dequal(item.value, v))?.child;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 4 }}>
      <span id={labelId} style={{ ...AppTextStyles.labelLarge, color: AppColors.textMuted }}>
        {label}
      </span>
      <CustomDropdown<V>
        labelId={labelId}
        items={items.map((item) => item.value)}
        initialItem={value}
        onChanged={onChanged}
        hintText={hint}
        headerPadding={{ horizontal: 12, vertical: 16 }}
        decoration={decoration}
        // A value that is not among the items shows the hint rather than an empty field.
        headerBuilder={(v) => (
          <div style={{ ...(viewOf(v) === undefined ? decoration.hintStyle : decoration.headerStyle) }}>
            {viewOf(v) ?? hint}
          </div>
        )}
        itemBuilder={(v) => <div style={{ padding: '4px 0' }}>{viewOf(v)}</div>}
      />
    </div>
  );
}
