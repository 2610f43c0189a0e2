# Draws the placeholder logos of the funding methods as PNG files (run from the repository root):
# a coloured rounded square with the method's initials. Plain marks of our own, not the brands' logos.
import os

from make_images import write_png

WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
SIZE = 96
RADIUS = 20

# 5x7 capitals, one text per row, '#' for ink.
GLYPHS = {
    'A': ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
    'B': ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
    'C': ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
    'D': ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
    'E': ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
    'F': ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
    'G': ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
    'H': ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
    'I': ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
    'K': ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
    'L': ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
    'M': ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
    'N': ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
    'O': ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
    'P': ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
    'Q': ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
    'R': ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
    'S': ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
    'T': ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
    'U': ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
    'V': ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
    'W': ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
    'X': ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
    'Y': ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
}

# Asset name, initials, background colour: one asset per logo the method tables name.
LOGOS = [
    ('qris', 'QR', (200, 32, 48)),
    ('bca', 'BCA', (0, 84, 166)),
    ('bni', 'BNI', (242, 101, 34)),
    ('bri', 'BRI', (0, 82, 155)),
    ('bsi', 'BSI', (0, 150, 136)),
    ('btpn', 'BT', (250, 140, 0)),
    ('cimb', 'CI', (158, 20, 30)),
    ('danamon', 'DN', (230, 120, 20)),
    ('mandiri', 'MD', (0, 61, 121)),
    ('neo_commerce', 'NC', (255, 100, 40)),
    ('permata', 'PM', (0, 130, 80)),
    ('dana', 'DA', (16, 142, 233)),
    ('linkaja', 'LA', (225, 30, 40)),
    ('ovo', 'OV', (76, 50, 140)),
    ('shopeepay', 'SP', (238, 77, 45)),
    ('usdt_trc20', 'TRC', (38, 161, 123)),
    ('usdt_bep20', 'BEP', (30, 140, 110)),
    ('usdt_erc20', 'ERC', (20, 120, 100)),
    ('usdt_polygon', 'POL', (110, 60, 200)),
    ('usdc', 'UC', (39, 117, 202)),
    ('idrx', 'IX', (90, 40, 160)),
    ('duitnow', 'DU', (220, 0, 90)),
    ('thai_qr', 'TQ', (20, 60, 120)),
    ('flag_id', 'ID', (206, 17, 38)),
    ('flag_th', 'TH', (45, 42, 74)),
    ('flag_vn', 'VN', (218, 37, 29)),
    ('flag_my', 'MY', (1, 0, 102)),
    ('flag_gh', 'GH', (0, 107, 63)),
    ('flag_ke', 'KE', (40, 40, 40)),
    ('flag_ng', 'NG', (0, 135, 81)),
    ('xof', 'XOF', (120, 90, 40)),
    ('exchanger', 'EX', (255, 102, 0)),
    ('wallet', 'WL', (70, 90, 110)),
    ('internal_transfer', 'IT', (96, 110, 130)),
]


def mark(initials, colour):
    cols = len(initials) * 6 - 1
    scale = min(6, (SIZE - 24) // cols)
    left = (SIZE - cols * scale) // 2
    top = (SIZE - 7 * scale) // 2
    fill = colour + (255,)

    def inside_rounded(x, y):
        cx = min(max(x, RADIUS), SIZE - 1 - RADIUS)
        cy = min(max(y, RADIUS), SIZE - 1 - RADIUS)
        return (x - cx) ** 2 + (y - cy) ** 2 <= RADIUS ** 2

    def pixel(x, y):
        if not inside_rounded(x, y):
            return CLEAR
        gx, gy = (x - left) // scale, (y - top) // scale
        if x >= left and y >= top and gy < 7 and gx < cols and gx % 6 != 5:
            glyph = GLYPHS[initials[gx // 6]]
            if glyph[gy][gx % 6] == '#':
                return WHITE
        return fill

    return SIZE, SIZE, pixel


os.makedirs('assets/images/funding', exist_ok=True)
for name, initials, colour in LOGOS:
    write_png(f'assets/images/funding/{name}.png', *mark(initials, colour))
