from geom import *
from figures import *

BEIGE = '#F7F2EA'

# ---------------------------------------------------------------- kitchen (shared by HouseKitchen and HouseFamily)
def kitchen_room(sc, ox, oy, s, colours):
    c = colours
    P = lambda subs: place(subs, s, ox, oy)
    # window
    sc.add(P(rrect(58, 70, 36, 30, 3)), c['frame'])
    sc.add(P(rrect(62, 74, 12.5, 22, 1)), c['pane'])
    sc.add(P(rrect(77.5, 74, 12.5, 22, 1)), c['pane'])
    # counter with drawers, top, pan and egg
    sc.add(P(rrect(98, 150, 74, 53, 1)), c['drawers'])
    for yy in (158, 177):
        sc.add(P(rrect(103, yy, 64, 15, 2)), c['drawers'])
        sc.dark(P(rrect(130, yy + 6, 10, 2.6, 1.3)))
    sc.add(P(rrect(94, 145, 82, 7, 2)), c['top'])
    sc.add(P(cap((140, 140), (165, 136), 3.4)), BROWN, outline=False)
    sc.add(P(ell(130, 140, 15, 4.2)), c['pan'])
    sc.add(P(smooth([(121, 139), (124, 135.5), (131, 135), (137, 137), (134, 140.5), (126, 141)], t=0.9)), BEIGE)
    sc.add(P(ell(129.5, 137.6, 2.9, 2.2)), c['yolk'])
    # adult frying, step ladder with the child cook, cat at its bowl
    person(sc, ox + 102 * s, oy + 203 * s, 1.0 * s, top=c['shirt'], bottom=c['trousers'], hair=BROWN, skin=c['adult_skin'],
           hands=((-14, -52), (25, -62)), hair_style='bun', mood='happy', apron=None)
    sc.add(P(cap((127, 140), (135, 127), 2.2)), c['spatula'])
    sc.add(P(poly((14, 203), (21, 166), (39, 166), (46, 203), (40, 203), (35, 175), (25, 175), (20, 203))), c['ladder'])
    sc.add(P(rrect(16, 163, 28, 5, 1.5)), c['step'])
    sc.add(P(rrect(19, 184, 22, 4, 1.5)), c['step'])
    person(sc, ox + 30 * s, oy + 163 * s, 0.6 * s, top=c['child_top'], bottom=c['child_bottom'], hair=BROWN,
           skin=c['child_skin'], hands=((-16, -47), (16, -78)), hair_style='short', mood='happy', hat=True)
    sc.add(P(cap((40, 117), (40, 103), 1.6)), c['spoon'])
    sc.add(P(ell(40, 100.5, 2.8, 3.6)), c['spoon'])
    sc.add(P(smooth([(48, 203), (50, 196), (62, 196), (64, 203)], t=0.3)), c['bowl'])
    cat(sc, ox + 76 * s, oy + 203 * s, 0.7 * s, fur=BEIGE, pose='eat')


KITCHEN_COLOURS = dict(frame='#85A3D4', pane='#B6D2E3', drawers='#85A3D4', top=BEIGE, pan=BROWN, yolk='#FFD16D',
                       shirt='#FFD16D', trousers='#B3CFE0', adult_skin='#ED9062', spatula='#FC8C4C', ladder='#FFD16D',
                       step='#F7C36C', child_top='#FC8C4C', child_bottom='#B6D2E3', child_skin='#FFB695',
                       spoon='#B6D2E3', bowl='#FC8C4C')


def house_kitchen():
    W, H = 180, 203
    sc = Scene(0.289 * 1.6)
    pts = house_frame(sc, W, H, apex=0.5, ground='#F3E6D6')
    sc.add(poly((0, 196), (W, 196), (W, H), (0, H)), '#ECEBE6', outline=False)
    kitchen_room(sc, 0, 0, 1.0, KITCHEN_COLOURS)
    house_outline(sc, pts, W)
    # badge on the left roof slope
    sc.add(ell(40, 44, 13), '#A1CF73')
    sc.add(ell(40, 44, 10.2), '#0E6C48', outline=False)
    sc.add(ell(40, 44, 9.2), '#A1CF73', outline=False)
    sc.add(poly((34.5, 44.5), (38.5, 48.5), (46, 40.5), (44, 38.5), (38.5, 44.3), (36.5, 42.5)), BEIGE)
    return sc, (W, H)


# ---------------------------------------------------------------- broken vase
def house_broken_vase():
    W, H = 389, 439
    sc = Scene(0.625 * 1.6)
    pts = house_frame(sc, W, H, ground='#DCE8ED')
    sc.add(poly((0, 392), (W, 392), (W, H), (0, H)), '#DAE6EB', outline=False)
    sc.detail(line((0, 392), (W, 392)))
    # window
    sc.add(rrect(262, 170, 86, 78, 5), '#85A3D4')
    for (x, y) in ((268, 176), (307, 176), (268, 213), (307, 213)):
        sc.add(rrect(x, y, 35, 29, 2), '#B4D0E1')
    sc.add(rrect(256, 246, 98, 7, 2), '#F4F2EE')
    # shelf with the cactus and the cat
    sc.add(rrect(24, 247, 126, 8, 2), '#F1ECE4')
    sc.add(poly((40, 255), (48, 255), (48, 270)), '#DAE6EB')
    sc.add(poly((126, 255), (134, 255), (126, 270)), '#DAE6EB')
    pot_plant(sc, 52, 247, 1.35, pot='#FC8C4C', leaf='#30995B', kind='cactus')
    cat(sc, 112, 247, 1.9, fur='#F4F2EE', pose='sit', flip=True)
    # shards of the lime-green vase
    for shard in ([(120, 424), (134, 410), (146, 425)], [(150, 427), (160, 414), (171, 423), (166, 429)],
                  [(104, 430), (112, 419), (121, 431)], [(176, 430), (183, 421), (192, 431)]):
        sc.add(poly(*shard), '#AAD872')
    # the man sweeping them up: dustpan, broom, then him
    sc.add(poly((88, 433), (96, 412), (136, 418), (134, 433)), '#FFB695')
    sc.add(cap((92, 414), (78, 400), 5), '#FFB695')
    person(sc, 262, 432, 2.15, top='#85A3D4', bottom='#B4D0E1', hair='#FFD16D', skin='#FFB695',
           hands=((-30, -38), (-25, -52)), mood='troubled', lean=-24)
    sc.add(cap((212, 318), (160, 412), 4.5), '#FFD16D')
    sc.add(smooth([(152, 404), (170, 414), (168, 428), (142, 432), (136, 424)], t=0.6), '#FFD16D')
    house_outline(sc, pts, W)
    return sc, (W, H)


# ---------------------------------------------------------------- family (two storeys)
def house_family():
    W, H = 315, 356
    sc = Scene(0.506)
    pts = house_frame(sc, W, H, ground='#F2E5D5')
    floor_y = 196
    sc.add(poly((0, floor_y), (W, floor_y), (W, H), (0, H)), '#DBE7EC', outline=False)
    # attic: pendant lamp, plant, books, desk with the writer and the cat, bed
    sc.detail(line((153, 22), (153, 70)))
    sc.add(smooth([(140, 82), (145, 70), (161, 70), (166, 82)], t=0.4), '#FFD06D')
    sc.add(ell(153, 83, 4, 2.5), '#F6F1E9')
    pot_plant(sc, 40, floor_y, 1.45, pot='#FB8B4C', leaf='#30985B', kind='leafy')
    for i, col in enumerate(('#84A2D3', '#FFD06D', '#A9D772', '#FFB594')):
        sc.add(rrect(74 - i % 2 * 2, floor_y - 7 - i * 7, 26, 7, 1.5), col)
    # chair, person, desk, cat
    sc.add(rrect(104, 150, 5, 46, 1.5), '#FFB594')
    sc.add(rrect(104, 168, 26, 5, 1.5), '#FFB594')
    person(sc, 124, floor_y - 8, 0.62, top='#A9D772', bottom='#84A2D3', hair=BROWN, skin='#F8C39C',
           hands=((12, -55), (26, -53)), hair_style='long', mood='focused',
           legs=[((-5, -42), (-4, -14)), ((5, -42), (6, -14))])
    sc.add(rrect(133, 158, 72, 6, 2), '#FB8B4C')
    sc.add(rrect(137, 164, 5, 32, 1.5), '#FB8B4C')
    sc.add(rrect(196, 164, 5, 32, 1.5), '#FB8B4C')
    sc.add(rrect(150, 152, 22, 6, 1), '#F6F1E9')
    sc.detail(line((160, 150), (168, 143)), sw=0.7)
    cat(sc, 188, 158, 0.7, fur='#F6F1E9', pose='sit')
    # bed under the right slope
    sc.add(rrect(216, 160, 86, 22, 3), '#B3CFE0')
    sc.add(rrect(214, 178, 6, 18, 1.5), '#B5D1E2')
    sc.add(rrect(296, 140, 7, 56, 2), '#B5D1E2')
    sc.add(rrect(270, 148, 26, 14, 5), '#F6F1E9')
    sc.add(smooth([(216, 162), (262, 156), (290, 162), (292, 176), (216, 178)], t=0.4), '#84A2D3')
    # floor between storeys
    sc.add(rrect(0, floor_y - 3, W, 7, 0), '#F6F1E9')
    # kitchen on the left of the lower floor
    k = 0.86
    kitchen_room(sc, -6, H - 203 * k, k, dict(KITCHEN_COLOURS, pane='#B3CFE0', adult_skin='#EC8F62', child_skin='#F8C39C',
                                               trousers='#B5D1E2', child_bottom='#B3CFE0'))
    # dividing wall, bathroom on the right
    sc.add(rrect(158, floor_y + 4, 8, H - floor_y - 4, 0), '#F6F1E9')
    sc.add(rrect(176, 236, 20, 36, 3), '#FF849B')
    sc.add(rrect(172, 232, 28, 6, 3), '#EBEAE5')
    sc.detail(line((176, 262), (196, 262)))
    # shower
    sc.add(rrect(288, 214, 5, 60, 2), '#EBEAE5')
    sc.add(cap((290, 216), (268, 216), 4), '#EBEAE5')
    sc.add(smooth([(258, 224), (262, 214), (274, 214), (278, 224)], t=0.4), '#B3CFE0')
    for x in (262, 268, 274):
        sc.detail(line((x, 230), (x - 2, 246)), stroke='#84A2D3', sw=0.9)
    # woman kneeling by the tub, the dog in it
    person(sc, 206, H - 4, 0.78, top='#30985B', bottom='#84A2D3', hair='#FB8B4C', skin='#F8C39C',
           hands=((30, -46), (40, -58)), hair_style='long', mood='happy',
           legs=[((-5, -42), (-12, -22)), ((5, -42), (10, -20))])
    cat_dog_y = 300
    sc.add(smooth([(246, 303), (250, 283), (262, 276), (275, 283), (278, 303)], t=0.6), '#FB8B4C')
    sc.add(ell(262, 278, 12, 10.5), '#FB8B4C')
    sc.add(smooth([(250, 272), (246, 290), (252, 291), (255, 276)], t=0.6), BROWN, outline=False)
    sc.add(smooth([(274, 272), (278, 290), (272, 291), (269, 276)], t=0.6), BROWN, outline=False)
    sc.dark(ell(257.5, 277, 1.3))
    sc.dark(ell(266.5, 277, 1.3))
    sc.dark(ell(262, 282, 2.4, 1.7))
    sc.detail(arc_line(262, 283, 3, 30, 150, 2))
    for (x, y, r) in ((238, 301, 6), (250, 297, 5), (281, 298, 6), (292, 302, 5), (262, 300, 5)):
        sc.add(ell(x, y, r), '#F6F1E9')
    sc.add(smooth([(226, 302), (304, 302), (300, 334), (288, 342), (240, 342), (230, 334)], t=0.3), '#F4F2ED')
    sc.add(rrect(238, 340, 6, 10, 2), '#EBEAE5')
    sc.add(rrect(286, 340, 6, 10, 2), '#EBEAE5')
    # rubber duck on the floor
    sc.add(ell(300, 350, 8, 5.5), '#FFD06D')
    sc.add(ell(296, 342, 5), '#FFD06D')
    sc.add(poly((291, 341.5), (287, 343), (291, 344.5)), '#FB8B4C')
    sc.dark(ell(295, 341, 0.8))
    house_outline(sc, pts, W)
    return sc, (W, H)


# ---------------------------------------------------------------- animated scenes (380 x 480, the frame's 19 : 24)
AW, AH = 380, 480
TOP = 25.5
HH = 429

def animated_house(sc, ground='#DCE8ED', floor='#B6D2E3'):
    apex = 0.5
    pts = [(apex * AW, TOP), (AW, TOP + 0.317 * HH), (AW, TOP + HH), (0, TOP + HH), (0, TOP + 0.317 * HH)]
    sc.add(poly(*pts), ground, outline=False)
    sc.add(poly((0, TOP + HH - 40), (AW, TOP + HH - 40), (AW, TOP + HH), (0, TOP + HH)), floor, outline=False)
    sc.detail(line((0, TOP + HH - 40), (AW, TOP + HH - 40)))
    return pts

FLOOR = TOP + HH - 40

def window(sc, x, y, w, h, frame='#85A3D4', pane='#B6D2E3', sun=False):
    sc.add(rrect(x, y, w, h, 5), frame)
    sc.add(rrect(x + 6, y + 6, w - 12, h - 12, 3), pane)
    if sun:
        sc.add(ell(x + w * 0.68, y + h * 0.38, w * 0.14), '#FFD16D', group='sun')
    sc.add(rrect(x + w / 2 - 2.5, y + 6, 5, h - 12, 0), frame, outline=False)
    sc.add(rrect(x + 6, y + h / 2 - 2.5, w - 12, 5, 0), frame, outline=False)
    sc.add(rrect(x - 5, y + h - 2, w + 10, 8, 2), '#F7F2EA')

def house_main():
    sc = Scene(1.0)
    pts = animated_house(sc)
    # lamp hanging from the roof, swinging
    sc.group = 'lamp'
    sc.detail(line((190, 70), (190, 150)))
    sc.add(smooth([(168, 172), (176, 150), (204, 150), (212, 172)], t=0.4), '#FFD16D')
    sc.add(ell(190, 174, 6, 3.5), '#F7F2EA')
    sc.group = None
    window(sc, 36, 200, 92, 92, sun=True)
    pot_plant(sc, 330, FLOOR, 2.2, pot='#FC8C4C', leaf='#30995B', kind='leafy', leaf_group='leaves')
    # sofa with two grown-ups
    sc.add(rrect(70, 318, 196, 70, 22), '#85A3D4')
    person(sc, 128, FLOOR - 2, 1.55, top='#FFD16D', bottom='#B6D2E3', hair=BROWN, skin='#ED9062',
           hands=((-14, -42), (14, -44)), hair_style='short', legs=[((-6, -42), (-8, -20)), ((6, -42), (8, -20))])
    person(sc, 206, FLOOR - 2, 1.55, top='#BF7BDA', bottom='#85A3D4', hair='#FC8C4C', skin='#FFB695',
           hands=((-16, -42), (14, -44)), hair_style='long', legs=[((-6, -42), (-8, -20)), ((6, -42), (8, -20))])
    sc.add(rrect(56, 352, 224, 44, 16), '#A3B9E1')
    sc.add(rrect(50, 330, 26, 66, 12), '#85A3D4')
    sc.add(rrect(260, 330, 26, 66, 12), '#85A3D4')
    sc.add(rrect(72, 394, 10, 14, 3), BROWN, outline=False)
    sc.add(rrect(254, 394, 10, 14, 3), BROWN, outline=False)
    # the child in front, waving
    person(sc, 292, FLOOR, 1.05, top='#ACDA72', bottom='#FC8C4C', hair='#FFD16D', skin='#FFB695',
           hands=((-16, -44), (24, -100)), hair_style='short', arm_group='wave')
    cat(sc, 40, FLOOR, 1.5, fur='#F7F2EA', pose='sit', tail_group='tail')
    # hearts rising
    for i, (x, y) in enumerate(((168, 250), (220, 236), (140, 226))):
        heart = smooth([(x, y + 9), (x - 10, y), (x - 8, y - 7), (x - 2, y - 7), (x, y - 3), (x + 2, y - 7),
                        (x + 8, y - 7), (x + 10, y)], t=0.7)
        sc.add(heart, '#FF849B', group=f'heart{i}')
    house_outline(sc, pts, AW)
    anims = {
        'lamp': dict(anchor=(190, 70), r=[(0, -4), (60, 4), (120, -4)]),
        'wave': dict(anchor=(292 + 9 * 1.05, FLOOR - 68 * 1.05), r=[(0, 0), (15, -16), (30, 0), (45, -16), (60, 0), (120, 0)]),
        'tail': dict(anchor=(40 + 6 * 1.5, FLOOR - 4 * 1.5), r=[(0, 0), (30, 10), (60, 0), (90, 10), (120, 0)]),
        'leaves': dict(anchor=(330, FLOOR - 12 * 2.2), r=[(0, -2), (60, 2), (120, -2)]),
        'sun': dict(anchor=(36 + 92 * 0.68, 200 + 92 * 0.38), s=[(0, 100), (60, 112), (120, 100)]),
    }
    for i in range(3):
        start = i * 40
        anims[f'heart{i}'] = dict(anchor=(0, 0), p=[(start, (0, 20)), (start + 60, (0, -50)), (start + 61, (0, 20)), (start + 120, (0, 20))],
                                  o=[(start, 0), (start + 12, 100), (start + 50, 100), (start + 60, 0), (start + 120, 0)],
                                  wrap=True)
    return sc, (AW, AH), anims


def house_laundry():
    sc = Scene(1.0)
    pts = animated_house(sc, ground='#E5EEF1')
    window(sc, 232, 186, 84, 84)
    # washing machine with a turning drum
    sc.add(rrect(30, 272, 104, 116, 10), '#F7F2EA')
    sc.add(rrect(30, 272, 104, 22, 8), '#DCE8ED')
    sc.add(ell(50, 283, 4), '#FC8C4C')
    sc.add(ell(66, 283, 4), '#ACDA72')
    sc.add(ell(82, 340, 32), '#B6D2E3')
    sc.group = 'drum'
    sc.add(smooth([(64, 342), (72, 326), (92, 330), (98, 346), (84, 358)], t=0.8), '#85A3D4')
    sc.add(ell(76, 334, 5), '#F7F2EA')
    sc.group = None
    sc.detail(ell(82, 340, 32))
    for i, (x, y, r) in enumerate(((70, 262, 7), (92, 250, 5), (56, 246, 4))):
        sc.add(ell(x, y, r), '#F7F2EA', group=f'bubble{i}')
    # clothes line with swinging clothes
    sc.detail(line((150, 150), (360, 190)), sw=1.4)
    clothes = [(190, 157, '#FC8C4C', 'shirt'), (250, 169, '#FFD16D', 'sock'), (300, 178, '#85A3D4', 'shirt')]
    for i, (x, y, col, kind) in enumerate(clothes):
        sc.group = f'cloth{i}'
        if kind == 'shirt':
            sc.add(poly((x - 22, y), (x + 22, y), (x + 32, y + 14), (x + 22, y + 20), (x + 18, y + 14), (x + 18, y + 52),
                        (x - 18, y + 52), (x - 18, y + 14), (x - 22, y + 20), (x - 32, y + 14)), col)
        else:
            sc.add(poly((x - 7, y), (x + 7, y), (x + 7, y + 30), (x + 16, y + 36), (x + 14, y + 44), (x - 7, y + 40)), col)
        sc.add(rrect(x - 3, y - 5, 6, 10, 2), '#F7F2EA')
        sc.group = None
    # person reaching up with a towel, basket at the feet
    person(sc, 214, FLOOR, 1.75, top='#30995B', bottom='#B6D2E3', hair='#4D3D38', skin='#ED9062',
           hands=((-18, -104), (18, -108)), hair_style='bun')
    sc.add(rrect(183, 223, 60, 24, 3), '#FFB695')
    sc.add(smooth([(264, FLOOR), (258, FLOOR - 40), (320, FLOOR - 40), (314, FLOOR)], t=0.2), '#FFD16D')
    for x in (272, 286, 300):
        sc.detail(line((x, FLOOR - 34), (x, FLOOR - 6)))
    sc.add(smooth([(262, FLOOR - 40), (276, FLOOR - 54), (300, FLOOR - 52), (316, FLOOR - 40)], t=0.8), '#BF7BDA')
    house_outline(sc, pts, AW)
    anims = {'drum': dict(anchor=(82, 340), r=[(0, 0), (120, 360)], linear=True)}
    for i, (x, y, _c, _k) in enumerate(clothes):
        anims[f'cloth{i}'] = dict(anchor=(x, y), r=[(0, -5 + i * 3), (60, 5 - i * 3), (120, -5 + i * 3)])
    for i in range(3):
        start = i * 40
        anims[f'bubble{i}'] = dict(anchor=(0, 0), p=[(start, (0, 20)), (start + 70, (0, -70)), (start + 71, (0, 20)), (start + 120, (0, 20))],
                                   o=[(start, 0), (start + 10, 100), (start + 55, 100), (start + 70, 0), (start + 120, 0)], wrap=True)
    return sc, (AW, AH), anims


def house_watering(check=False):
    sc = Scene(1.0)
    pts = animated_house(sc, ground='#DCE8ED', floor='#ACDA72')
    window(sc, 40, 190, 92, 92, sun=True)
    # a shelf of plants and a big one on the floor
    sc.add(rrect(196, 268, 150, 10, 3), '#F7F2EA')
    for i, (x, kind) in enumerate(((222, 'sprout'), (270, 'cactus'), (318, 'sprout'))):
        pot_plant(sc, x, 268, 1.35, pot=('#FC8C4C', '#FFB695', '#FFD16D')[i], leaf='#30995B', kind=kind,
                  leaf_group=f'plant{i}')
    pot_plant(sc, 318, FLOOR, 2.3, pot='#85A3D4', leaf='#30995B', kind='leafy', leaf_group='bigplant')
    # the gardener with the watering can
    sc.group = 'can'
    sc.add(cap((218, 318), (256, 296), 7), '#30995B')
    sc.add(smooth([(176, 334), (178, 306), (214, 304), (218, 334)], t=0.3), '#30995B')
    sc.detail(arc_line(196, 306, 16, 180, 360, 3), sw=4, stroke='#0E6C48')
    sc.add(ell(258, 295, 6, 8), '#0E6C48')
    sc.group = None
    person(sc, 150, FLOOR, 1.8, top='#FC8C4C', bottom='#85A3D4', hair='#FFD16D', skin='#FFB695',
           hands=((26, -58), (12, -44)), hair_style='long', back_arm_group=None)
    for i in range(3):
        sc.add(smooth([(262 + i * 6, 300), (258 + i * 6, 308), (262 + i * 6, 312), (266 + i * 6, 308)], t=0.7), '#85A3D4',
               group=f'drop{i}')
    if check:
        sc.group = 'badge'
        sc.add(ell(300, 118, 28), '#30995B')
        sc.add(poly((286, 118), (296, 128), (315, 108), (310, 103), (296, 117), (291, 113)), '#F7F2EA')
        sc.group = None
    house_outline(sc, pts, AW)
    anims = {
        'can': dict(anchor=(196, 330), r=[(0, 0), (30, 8), (90, 8), (120, 0)]),
        'bigplant': dict(anchor=(318, FLOOR - 26), r=[(0, -2), (60, 3), (120, -2)]),
    }
    for i in range(3):
        anims[f'plant{i}'] = dict(anchor=((222, 270, 318)[i], 252), r=[(0, -3), (60, 3), (120, -3)])
        start = 30 + i * 12
        anims[f'drop{i}'] = dict(anchor=(0, 0), p=[(0, (0, 0)), (start, (0, 0)), (start + 30, (8, 90)), (start + 31, (0, 0)), (120, (0, 0))],
                                 o=[(0, 0), (start, 0), (start + 4, 100), (start + 26, 100), (start + 30, 0), (120, 0)])
    if check:
        anims['badge'] = dict(anchor=(300, 118), s=[(0, 0), (14, 118), (22, 100), (96, 100), (110, 108), (120, 100)], hold_start=True)
    return sc, (AW, AH), anims
