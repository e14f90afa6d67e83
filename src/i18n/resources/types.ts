import type { en } from './en';

/** A link shown below a FAQ answer. */
export interface FaqLink {
  readonly title: string;
  readonly url: string;
}

/** One question and answer of the FAQ screen. */
export interface FaqEntry {
  readonly title: string;
  readonly content: string;
  readonly link?: FaqLink;
}

/** The English tree with every text widened to `string` and every list free in length. */
type Texts<T> = T extends string
  ? string
  : T extends readonly (infer Element)[]
    ? readonly Texts<Element>[]
    : { readonly [Key in keyof T]: Texts<T[Key]> };

type Source = typeof en;

/**
 * The shape every language resource has: exactly the English keys. The FAQ entries are typed by
 * hand because the link is optional, which the English literal cannot say on its own.
 */
export type Resource = Texts<Omit<Source, 'faq'>> & {
  readonly faq: Texts<Omit<Source['faq'], 'questions'>> & {
    readonly questions: readonly FaqEntry[];
  };
};

type PartialTree<T> = T extends string | readonly unknown[]
  ? T
  : { readonly [Key in keyof T]?: PartialTree<T[Key]> };

/** A resource that may lack texts; the lookups of the missing ones fall back to English. */
export type PartialResource = PartialTree<Resource>;
