import { RuqyahStepCard, type RuqyahStepCardProps } from './RuqyahStepCard';

/** One step of self-ruqyah when struck by magic. */
export function RuqyahSihirItem({ doa, title, arti, referensi }: RuqyahStepCardProps) {
  return <RuqyahStepCard doa={doa} title={title} arti={arti} referensi={referensi} />;
}
