/*
 * Renders one item for each shared language name and reports the chosen name, not its code. It
 * keeps no state: a null anchor means closed, so the caller must clear the anchor to close it.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { languageLabels } from './language_labels';

export interface LanguageMenuListProps {
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (label: string) => void;
}

/** The language chip's menu: the four languages under the chip. */
export function LanguageMenuList({ anchor, onClose, onChoose }: LanguageMenuListProps) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {languageLabels.map((name) => (
        <MenuItem key={name} onClick={() => onChoose(name)} sx={{ height: 48, minHeight: 48 }}>
          {name}
        </MenuItem>
      ))}
    </Menu>
  );
}
