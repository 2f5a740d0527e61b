import { RuqyahTitleCard } from '../RuqyahTitleCard';

export type RuqyahMandiriItemProps = {
  /** The label, centred on the card. */
  title: string;
  onTap: () => void;
};

/** A tile of the self-ruqyah menu: the label alone on a card, the whole card one tap target. */
export function RuqyahMandiriItem({ title, onTap }: RuqyahMandiriItemProps) {
  return <RuqyahTitleCard title={title} onTap={onTap} testID="ruqyah-mandiri-tile" />;
}
