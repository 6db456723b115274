import { Loading as CommonLoading } from '../../common/widgets/loading';

/** The TVET screens' loading animation, always 50 by 50. */
export function Loading() {
  return <CommonLoading width={50} height={50} />;
}
