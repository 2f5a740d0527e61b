import { RuqyahStepCard, type RuqyahStepCardProps } from './RuqyahStepCard';

/** One step of self-ruqyah before sleep. */
export function RuqyahTidurItem({ doa, title, arti, referensi }: RuqyahStepCardProps) {
  return <RuqyahStepCard doa={doa} title={title} arti={arti} referensi={referensi} />;
}
