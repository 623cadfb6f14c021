export type ArticleSection =
  | { type: 'texto'; body: string }
  | { type: 'pasos'; items: readonly string[] }
  | { type: 'enlace'; href: string; label: string }
  | { type: 'aviso'; tono: 'info' | 'advertencia'; body: string };

/** A short guide shipped inside the app; its title is also its identity on screen. */
export interface HelpArticle {
  title: string;
  summary: string;
  sections: readonly ArticleSection[];
}
