import { RuqyahStepCard, type RuqyahStepCardProps } from './RuqyahStepCard';

/** One step of self-ruqyah for a wound. */
export function RuqyahTerlukaItem({ doa, title, arti, referensi }: RuqyahStepCardProps) {
  return <RuqyahStepCard doa={doa} title={title} arti={arti} referensi={referensi} />;
}
