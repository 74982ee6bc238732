/*
 * Checks how a category name is split into levels per language, and which picture a brand gets.
 */
import { brandPicture, categoryLevels } from './searchText';

describe('suggested categories and brands', () => {
  it.each([
    ['ru', ['Дом', 'Кухня', 'Посуда']],
    ['uz', ['Uy', 'Oshxona', 'Idishlar']],
    ['en', ['Home', 'Kitchen', 'Cookware']],
  ])('names a category by its levels in %s', (language, levels) => {
    // There is no name_en here, so the English case shows the fallback to the plain name.
    const taxon = {
      permalink: 'home/kitchen/cookware',
      name: 'Home -> Kitchen -> Cookware',
      name_ru: 'Дом -> Кухня -> Посуда',
      name_uz: 'Uy -> Oshxona -> Idishlar',
    };
    expect(categoryLevels(taxon, language)).toEqual(levels);
  });

  // In the last case "&" must become %26, or the placeholder's text value would end after "Tommy
  // ".
  it.each([
    [{ original_logo: 'https://i/o.png', logo: 'https://i/l.png', name: 'A' }, 'https://i/o.png'],
    [{ logo: 'https://i/l.png', name: 'A' }, 'https://i/l.png'],
    [{ name: 'Tommy & Co' }, 'https://ph.example/82?text=Tommy%20%26%20Co'],
  ])('pictures a brand by its logo, else by its name', (brand, picture) => {
    expect(brandPicture(brand, 'https://ph.example')).toBe(picture);
  });
});
