// Renders the logo's drawing to the PNG that the game loads: `npm run logo`.
import sharp from 'sharp';

// The drawing has flat colours, so a palette loses nothing and saves two thirds of the file.
await sharp('src/assets/logo.svg').png({ palette: true, dither: 0, effort: 10 }).toFile('src/assets/logo.png');
