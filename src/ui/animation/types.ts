/** A vector animation document in the published Lottie JSON format. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
};

export type VectorAnimationProps = {
  source: AnimationDocument;
  width: number;
  height: number;
  testID?: string;
};
