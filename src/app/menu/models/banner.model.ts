/** One banner of home's carousel, as GET `banners` gives it. */
export interface Banner {
  /** Address of the banner picture. */
  imagem: string;
  /** Promotion name, for analytics. */
  nome: string;
  /** Address opened in the system browser on a tap, when not empty. */
  link?: string | null;
  /** "Categoria" when the banner points to a menu category. */
  tipo?: string | null;
  /** The `categoriaId` of the products of that category. */
  categoria_id?: number | null;
}
