import familyGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { iconGlyphs } from './iconGlyphs';

it('draws every icon with the code point the font family gives its name (a wrong or renamed glyph)', () => {
  const family = familyGlyphs as Record<string, number>;
  for (const [name, codePoint] of Object.entries(iconGlyphs)) {
    expect([name, codePoint]).toEqual([name, family[name]]);
  }
});
