import { memo } from 'react';
import { useTrainingTheme } from '../../core/TrainingTheme';
import type { ContactModel } from '../../ui/ContactModel';
import { IndexListSuspension } from '../../ui/IndexList';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { trainingAsset } from '../../widgets/trainingAsset';

/** Heights of a letter band and of a contact line in the address-book picker, px. */
export const addressBookBandHeight = 40;
export const addressBookLineHeight = 50;

const ContactLine = memo(function ContactLine({
  contact,
  selected,
  onTap,
}: {
  contact: ContactModel;
  /** The contact's tick as drawn; the contact itself is the same object before and after. */
  selected: boolean;
  onTap: (contact: ContactModel) => void;
}) {
  const theme = useTrainingTheme();
  return (
    <div
      data-selected={selected}
      onClick={() => onTap(contact)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: addressBookLineHeight,
        boxSizing: 'border-box',
        padding: '0 15px',
        background: '#ffffff',
        borderBottom: `0.5px solid ${ThemeColorUtil.dividerColor(theme)}`,
      }}
    >
      <img
        src={trainingAsset(
          selected
            ? 'assets/images/icons/checkbox_selected.png'
            : 'assets/images/icons/checkbox.png',
        )}
        alt=""
        style={{ width: 18, height: 18, marginRight: 12 }}
      />
      <span style={{ fontSize: 15, color: '#333333', marginRight: 12 }}>{contact.name}</span>
      <span style={{ fontSize: 14, color: '#999999' }}>{contact.phoneNumber}</span>
    </div>
  );
});

/** One contact of the picker: its letter band when it opens a group, then its tickable line. */
export function AddressBookRow({
  contact,
  onTap,
}: {
  contact: ContactModel;
  onTap: (contact: ContactModel) => void;
}) {
  return (
    <>
      {contact.isShowSuspension && (
        <IndexListSuspension tag={contact.tagIndex} height={addressBookBandHeight} />
      )}
      <ContactLine contact={contact} selected={contact.isSelected} onTap={onTap} />
    </>
  );
}
