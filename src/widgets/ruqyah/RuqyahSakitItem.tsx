import { RuqyahStepCard, type RuqyahStepCardProps } from './RuqyahStepCard';

/** One step of self-ruqyah when ill or in pain. */
export function RuqyahSakitItem({ doa, title, arti, referensi }: RuqyahStepCardProps) {
  return <RuqyahStepCard doa={doa} title={title} arti={arti} referensi={referensi} />;
}
