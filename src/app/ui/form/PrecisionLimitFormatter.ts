import { PrecisionLimitFormatter as KitPrecisionLimitFormatter } from '@/kit/form/PrecisionLimitFormatter';

/** The app package's decimal formatter; the same rule as the component kit's. */
export class PrecisionLimitFormatter extends KitPrecisionLimitFormatter {}
