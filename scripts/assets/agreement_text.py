# The client agreement, section by section; make_agreement.py turns it into the HTML asset.
COMPANY = "Quorvex Markets Limited"
SECTIONS = [
("Subject of the Agreement", [
"This Client Agreement (the &ldquo;Agreement&rdquo;) is entered into between Quorvex Markets Limited, a company incorporated and registered in Saint Vincent and the Grenadines under the Business Companies (Amendment and Consolidation) Act, Chapter 149 of the Revised Laws of Saint Vincent and the Grenadines, 2009, with registration number 27614 BC 2021 and its legal address at Suite 305, Griffith Corporate Centre, Beachmont, Kingstown, Saint Vincent and the Grenadines (the &ldquo;Company&rdquo;, &ldquo;we&rdquo; or &ldquo;us&rdquo;), and the person who has completed the registration in the Company&rsquo;s mobile application or on its web site (the &ldquo;Client&rdquo; or &ldquo;you&rdquo;).",
"The subject of this Agreement is the provision by the Company to the Client of services related to the trading of contracts for difference on currency pairs, precious metals, energies, indices and other underlying instruments offered from time to time, through the MetaTrader 4 trading platform and the Company&rsquo;s mobile application, on the terms set out below.",
"By ticking the acceptance box during registration, by opening a trading account or by placing a first order, the Client confirms that he or she has read, understood and accepted this Agreement in full, together with the documents that form part of it: the Risk Disclosure, the Order Execution Policy, the Anti-Money Laundering Policy, the Privacy Policy and the trading conditions published on the Company&rsquo;s web site.",
"This Agreement replaces every earlier agreement between the parties on the same subject. Where a provision of a document referred to in this Agreement conflicts with a provision of this Agreement, the provision of this Agreement prevails unless the other document expressly states otherwise.",
"The Company does not provide investment, legal or tax advice. Any market commentary, analysis, news item or educational material made available through the application is general information only and does not take the Client&rsquo;s personal circumstances into account. The Client makes every trading decision on his or her own judgement and at his or her own risk.",
]),
("Definitions", [
"In this Agreement the following words have the meanings given to them below, and the singular includes the plural and the other way round.",
"&ldquo;Account&rdquo; means any trading account, demo account or wallet account opened by the Client with the Company, each identified by its own number. &ldquo;Live Account&rdquo; means an Account in which real funds are held and traded; &ldquo;Demo Account&rdquo; means an Account funded with virtual money for practice only; &ldquo;Wallet&rdquo; means an Account that holds funds that are not used for trading until they are transferred to a Live Account.",
"&ldquo;Balance&rdquo; means the total of all completed transactions and deposit and withdrawal operations on an Account. &ldquo;Equity&rdquo; means the Balance plus or minus the floating profit or loss of open positions. &ldquo;Margin&rdquo; means the funds required to open and maintain a position. &ldquo;Free Margin&rdquo; means Equity less Margin. &ldquo;Margin Level&rdquo; means the ratio of Equity to Margin expressed as a percentage.",
"&ldquo;Business Day&rdquo; means any day other than a Saturday, a Sunday or a day on which the relevant markets are closed. &ldquo;Client Terminal&rdquo; means the MetaTrader 4 software, in any of its desktop, web or mobile versions, and the Company&rsquo;s mobile application, through which the Client receives quotes and gives instructions.",
"&ldquo;Instrument&rdquo; means any contract for difference offered by the Company. &ldquo;Lot&rdquo; means the unit of trade volume of an Instrument as specified in the trading conditions. &ldquo;Leverage&rdquo; means the ratio between the volume of a position and the Margin required for it. &ldquo;Spread&rdquo; means the difference between the Ask price and the Bid price of an Instrument at a given moment.",
"&ldquo;Order&rdquo; means an instruction of the Client to open or close a position at a specified price or at the current market price. &ldquo;Pending Order&rdquo; means an Order to open a position when the price reaches a level set by the Client. &ldquo;Stop Out&rdquo; means the forced closing of positions by the Company when the Margin Level falls to the level set out in the trading conditions.",
"&ldquo;Introducing Broker&rdquo; or &ldquo;Partner&rdquo; means a person who refers clients to the Company and who is remunerated by the Company for doing so. &ldquo;Copy Trading&rdquo; means the Mirrovia service through which a Client may follow the trades of another Client who has chosen to act as a leader.",
]),
("Opening of Accounts and Client Representations", [
"To open a Live Account the Client must complete the registration form in full and provide true, accurate and complete information about his or her identity, residence and contact details. The Client undertakes to inform the Company promptly of any change in that information.",
"The Company may ask the Client at any time to provide documents that confirm his or her identity and address, such as a valid passport or national identity card, a photograph of the Client holding that document and a recent utility bill or bank statement. The Company may restrict deposits, withdrawals or trading until the documents have been received and approved.",
"The Client represents that he or she is at least eighteen years old and has full legal capacity; that he or she is not a resident of a country in which the services of the Company are restricted or prohibited, as listed on the Company&rsquo;s web site; that the funds deposited with the Company are not the proceeds of crime; and that he or she is acting on his or her own behalf and not as an agent or trustee of another person.",
"The Client confirms that he or she understands the nature of contracts for difference and the risks involved in trading them with Leverage, and that he or she is able to bear the loss of all funds deposited. The Company may refuse to open an Account, or may close an Account, without giving reasons.",
"A Client may hold several Accounts. Each Account is a separate relationship for the purposes of margin and Stop Out, and a loss in one Account is not covered by the Balance of another Account unless the Client transfers funds between them.",
]),
("Services", [
"The Company provides the Client with the following services: the opening and maintenance of Accounts; the receipt and transmission of Orders and their execution as principal; the provision of quotes and market information through the Client Terminal; deposits to and withdrawals from Accounts through the payment methods offered; the Copy Trading service; the partner programme; and the provision of information on the Client&rsquo;s Accounts and their history.",
"The Company acts as the counterparty to every transaction the Client enters into. The Client does not acquire any right in the underlying asset of an Instrument, and all transactions are settled in cash.",
"The Company may at its discretion add, change or withdraw any Instrument, Account type, payment method or service. Where a change affects open positions, the Company will give the Client reasonable notice by e-mail, through the application or on its web site, except where the change is required by a market event outside its control.",
"Demo Accounts are offered only for the Client to become familiar with the Client Terminal and the trading conditions. Results achieved on a Demo Account do not predict results on a Live Account, where execution, slippage and market depth may differ. The Company may reset or close a Demo Account at any time.",
"The Company does not manage the Client&rsquo;s funds and does not give personal recommendations. Information about leaders in the Copy Trading service, including their past returns, drawdown and number of followers, is provided as shown by their Accounts and is no assurance of future results.",
]),
("Orders and Their Execution", [
"The Client may give Orders only through the Client Terminal. Orders given by telephone, e-mail or messaging services are accepted only where the Company expressly agrees, and the Company may record any such communication.",
"The Company executes Orders on a market execution basis: a market Order is executed at the best price available to the Company at the moment the Order is processed, which may differ from the price shown in the Client Terminal when the Order was sent. The Client accepts that in fast-moving markets, at the opening of a trading session or around the publication of important economic news, the execution price may be worse or better than the requested price (&ldquo;slippage&rdquo;).",
"Pending Orders of the types Buy Limit, Sell Limit, Buy Stop and Sell Stop, and the Stop Loss and Take Profit levels of open positions, are executed when the relevant price reaches the level set by the Client. A Pending Order may be executed at a price worse than the level set where the market opens with a gap or moves rapidly through that level.",
"An Order is considered executed when the corresponding record appears in the history of the Account in the Client Terminal. The Company may decline an Order where the Free Margin is insufficient, where the volume is outside the minimum or maximum set in the trading conditions, where the market is closed, or where the Order appears to exploit a manifest error or a delay in quotes.",
"Where a position was opened or closed at a price that clearly did not correspond to the market at that moment because of a technical fault or an obvious error in quotes (a &ldquo;manifest error&rdquo;), the Company may cancel the transaction or correct its price to the fair market price at that moment, and will inform the Client as soon as reasonably possible.",
"The Client is responsible for every Order given with his or her log-in details. The Client must keep the passwords of the Client Terminal and of the application secret and must inform the Company at once if he or she believes that another person has obtained them.",
]),
("Margin Calls and Stop Out", [
"The Client must maintain at all times enough Equity in each Account to cover the Margin of its open positions. The Company has no obligation to contact the Client when the Margin Level falls, and the Client is responsible for monitoring his or her Accounts.",
"When the Margin Level of an Account falls to the margin call level set out in the trading conditions for that Account type, the Client Terminal shows a warning. The Client may then deposit further funds or close positions to restore the Margin Level.",
"When the Margin Level falls to the Stop Out level set out in the trading conditions, the Company may close the open positions of the Account, one after another, starting with the position that shows the largest floating loss, until the Margin Level is above the Stop Out level again. Positions are closed at the current market price, which may be worse than the price at which the Stop Out level was reached.",
"The Company applies negative balance protection to Live Accounts of retail clients: where a Stop Out results in a negative Balance because of a market gap, the Company will reset the Balance of that Account to zero and will not claim the difference from the Client, provided that the Client has not acted in breach of this Agreement.",
"The Company may raise the Margin required for new and open positions before weekends, holidays and important economic or political events, and will announce such changes in advance where it is able to do so.",
]),
("Leverage", [
"The maximum Leverage available depends on the Account type, the Instrument and the Equity of the Account, as set out in the trading conditions. The Client chooses the Leverage of a Live Account when opening it and may ask for a change later through the application.",
"The Client understands that Leverage multiplies both profits and losses: a small movement in the price of an Instrument may lead to a large loss in relation to the funds deposited, and a high Leverage increases the risk that positions are closed by Stop Out.",
"The Company may reduce the Leverage of an Account at any time, in particular where the Equity of the Account exceeds the thresholds set out in the trading conditions, where the Client&rsquo;s trading pattern creates an unusual risk, or before market events that are expected to cause high volatility. A reduction of Leverage may increase the Margin required for open positions.",
"Special Leverage limits apply to Instruments based on indices, energies, precious metals and exotic currency pairs, and to Accounts denominated in cents. The limits in force are those shown in the Client Terminal for each Instrument.",
]),
("Trading Conditions", [
"The trading conditions of each Account type, including the Instruments available, the Spreads, the commissions, the swap rates, the minimum and maximum volumes, the trading hours and the margin call and Stop Out levels, are published on the Company&rsquo;s web site and form part of this Agreement.",
"Spreads may be fixed or floating depending on the Account type. Floating Spreads follow the market and may widen considerably at the opening of markets, around the publication of news, during periods of low liquidity and at the end of the trading day.",
"A swap is charged or credited for every position held open at the end of the trading day, at the rate shown in the Client Terminal for the Instrument and the direction of the position. A triple swap is applied on the night set out in the trading conditions to account for the weekend. Swap-free Accounts may be offered to Clients who cannot receive or pay interest for religious reasons, subject to the conditions published for them.",
"Accounts denominated in US cents show their Balance, Equity and transaction amounts in cents; one hundred cents equal one US dollar. Accounts offered at a fixed rate to the Indonesian rupiah are denominated in US dollars at the fixed rate of ten thousand rupiah to one dollar for deposits and withdrawals.",
"The trading hours of each Instrument are set by the Company in line with the underlying market. The Company may suspend trading in an Instrument where the underlying market is suspended or where it cannot obtain reliable quotes, and positions in that Instrument may then be closed at the last available price.",
]),
("Margin Requirements", [
"The Margin required for a position is calculated as the volume of the position in units of the base asset multiplied by the price of the Instrument and divided by the Leverage of the Account, converted into the currency of the Account at the current rate.",
"For hedged positions, that is, buy and sell positions of the same volume on the same Instrument in the same Account, the Margin is calculated as set out in the trading conditions for that Account type.",
"The Company may change the Margin requirements of any Instrument. Any increase will normally be announced at least one Business Day in advance, save where market conditions require an immediate change, in which case the Company will inform the Client as soon as reasonably possible.",
"If the Client opens positions that together exceed the maximum exposure allowed for an Instrument or an Account, the Company may apply a higher Margin to the excess volume or may decline further Orders on that Instrument.",
]),
("Deposits and Withdrawals", [
"The Client may fund a Live Account or a Wallet through the payment methods offered in the application for that Account, which may include bank transfer, virtual account numbers, QR payments, electronic wallets, cryptocurrencies and local exchangers. The methods, the currencies, the minimum and maximum amounts and any fees of each method are shown in the application before the Client confirms a deposit.",
"Deposits must be made from an account, card or wallet held in the name of the Client. The Company does not accept payments from third parties and may return such payments to their source after deducting any charges incurred.",
"A deposit is credited to the Account when the Company has received the funds and, where required, the Client has confirmed the payment in the application. The time needed depends on the payment method and on the banks and payment services involved; the Company is not responsible for delays caused by them.",
"The Client may request a withdrawal of the Free Margin of a Live Account or of the Balance of a Wallet through the application. Each withdrawal request is confirmed with a code sent to the Client&rsquo;s registered e-mail address. The Company will normally process a confirmed request within one Business Day. Withdrawals are paid, as far as possible, by the same method and to the same account from which the funds were deposited.",
"The Company may refuse or delay a withdrawal where the identity documents of the Client have not been approved, where the withdrawal would bring the Margin Level below the margin call level, where the Company has reasonable grounds to suspect fraud, money laundering or a breach of this Agreement, or where the funds come from a bonus whose conditions have not been met.",
"Transfers between the Client&rsquo;s own Accounts, and from an exchanger&rsquo;s Account to the Account of another Client, are processed through the application and are final once confirmed. The Client must check the receiving Account number before confirming a transfer.",
]),
("Costs", [
"The Company is remunerated through the Spread, and for some Account types through a commission per Lot traded, as set out in the trading conditions. Swaps are charged or credited as described in Section 8.",
"Payment services, banks and exchangers may charge fees for deposits and withdrawals. Where the Company charges a fee of its own for a payment method, the fee is shown in the application before the Client confirms the operation.",
"Where an Account has had no trading, deposit or withdrawal activity for twelve consecutive months, the Company may charge a monthly inactivity fee as published on its web site, up to the amount of the remaining Balance. The Company will not charge such a fee before informing the Client by e-mail.",
"Currency conversions between the currency of a deposit or withdrawal and the currency of the Account are made at the exchange rate shown in the application at the time of the operation, which may include a margin over the interbank rate.",
]),
("Bonuses and Promotions", [
"The Company may offer deposit bonuses and other promotions from time to time. Each promotion is governed by its own terms, which are shown in the application or on the Company&rsquo;s web site and which form part of this Agreement for the Clients who take part in it.",
"A bonus credited to an Account may be used for trading but may not be withdrawn until the trading volume required by the terms of the promotion has been reached. A withdrawal or transfer of funds before that time may cause the bonus, and any profit made with it, to be removed from the Account.",
"The Company may cancel a bonus and any profits derived from it where a Client abuses a promotion, including by holding several Accounts to claim the same bonus more than once, by hedging positions between Accounts, or by acting in concert with other Clients.",
]),
("Communication", [
"The Company communicates with the Client by e-mail to the address given at registration, through notifications in the application and the Client Terminal, by telephone or messaging services, and by publications on its web site. A communication is considered received when it is sent by e-mail, shown in the application or published on the web site.",
"The Client must keep his or her e-mail address and telephone number up to date and must check them regularly. Confirmation codes for withdrawals, password changes and registration are sent only to the registered e-mail address.",
"The official language of communication is English. Where the Company provides translations of this Agreement or of other documents, the English version prevails in case of any difference.",
"The Client may contact the Company through the support channels listed in the application, including the Client&rsquo;s relationship manager where one has been assigned. The Company may record telephone conversations and keep copies of written communications as evidence of instructions and agreements.",
]),
("Dispute Resolution", [
"Where the Client believes that an Order was not executed in accordance with this Agreement, he or she should raise the matter with the Company within five Business Days of the event, giving the Account number, the time of the event, the ticket number of the Order or position and a description of the problem.",
"The Company will examine the matter using the server log files and the quotes of its liquidity providers and will answer the Client within ten Business Days. Where the Company finds that the Client has suffered a loss because of an error of the Company, it will credit the Account with the amount of that loss.",
"The Company will not consider claims based on quotes obtained from other companies or from information services, on the failure of the Client&rsquo;s own equipment or connection, or on the loss of profit that the Client might have made.",
"Any dispute that cannot be settled by negotiation within thirty days shall be submitted to the courts of Saint Vincent and the Grenadines, which shall have exclusive jurisdiction, save that the Company may bring proceedings against the Client in the courts of the country of the Client&rsquo;s residence.",
]),
("Server Log Files", [
"The server of the Company records every request and instruction of the Client, every quote sent to the Client Terminal and every transaction with the time of its receipt and execution (the &ldquo;server log file&rdquo;).",
"The server log file is the primary evidence in any dispute about Orders, their execution and the quotes available at a given time. The records of the Client Terminal on the Client&rsquo;s device are not accepted as evidence where they differ from the server log file, since they may be affected by the device, the connection and local settings.",
"The Company keeps server log files for at least five years from the date of the event and will provide the relevant extract to the Client in support of its answer to a complaint.",
]),
("Indemnification", [
"The Client shall indemnify the Company, its directors, employees and agents against any loss, liability, cost or expense, including reasonable legal fees, that they incur because the Client has breached this Agreement, has given false or misleading information, or has used the services of the Company in breach of the law applicable to the Client.",
"The Company shall not be liable to the Client for any loss that arises from the Client&rsquo;s trading decisions, from the Client following a leader in the Copy Trading service, from market movements, from the failure or delay of banks, payment services, exchangers, liquidity providers or communication networks, or from the unauthorised use of the Client&rsquo;s log-in details where the Company was not at fault.",
"The liability of the Company to the Client for any claim arising from this Agreement is limited to the direct loss suffered by the Client and shall in no event include indirect or consequential loss, loss of profit or loss of opportunity, save where the loss was caused by the gross negligence, wilful default or fraud of the Company.",
]),
("Complaints", [
"A Client who is dissatisfied with any service of the Company may make a complaint through the complaint form in the application, by e-mail to the complaints department at complaints@quorvex.example or in writing to the legal address of the Company given in Section 1.",
"The complaint should state the Client&rsquo;s name and Account number, describe the matter complained of and the outcome the Client seeks, and include any documents that support it. The Company will acknowledge the complaint within two Business Days and will give a final answer within twenty Business Days, or explain why more time is needed.",
"The Company keeps a record of every complaint and of the measures taken to resolve it. Making a complaint does not affect any other rights of the Client under this Agreement or the law.",
]),
("Force Majeure", [
"A force majeure event is any event outside the reasonable control of the Company that prevents it from performing its obligations, including natural disasters, epidemics, war, terrorism, civil unrest, strikes, the failure of power supplies or communication networks, the suspension or closure of markets, the failure of liquidity providers or payment systems, cyber-attacks, and acts or decisions of governments, central banks and regulators.",
"When a force majeure event occurs, the Company may, without notice, suspend trading, change the Margin requirements and Leverage, close open positions at prices it considers fair, refuse Orders, or take any other measure it considers reasonable to protect the interests of its Clients and itself.",
"The Company shall not be liable for any failure or delay in performing its obligations caused by a force majeure event, and will resume its services as soon as reasonably possible after the event has ended.",
]),
("Safety of Funds and Security of Access", [
"The Company holds Clients&rsquo; funds in accounts with banks and payment institutions that are separate from the accounts used for its own operating funds, and does not use Clients&rsquo; funds for its own purposes. The Company selects the institutions with which it holds Clients&rsquo; funds with care and reviews them regularly.",
"The Client is responsible for the security of the devices on which he or she uses the Client Terminal and the application. The application keeps the Client&rsquo;s session on the device in encrypted form; the Client should protect the device with a screen lock, should not enable fingerprint log-in on a device shared with others, and should log out when he or she stops using the application on a device that others can reach.",
"The Company will never ask the Client to disclose his or her password by e-mail, telephone or messaging. The Client should report at once any message that appears to come from the Company and asks for a password or a confirmation code.",
"The Company may suspend access to an Account where it suspects that the Account has been accessed by an unauthorised person, and will restore access when the Client has confirmed his or her identity and changed the password.",
]),
("Anti-Money Laundering and Confidentiality", [
"The Company complies with the laws on the prevention of money laundering and the financing of terrorism that apply to it, and with its own Anti-Money Laundering Policy. The Company may ask for information about the source of the Client&rsquo;s funds and wealth and may report suspicious transactions to the competent authorities without informing the Client.",
"The Company treats all personal information of the Client as confidential and processes it in accordance with its Privacy Policy. The Company discloses such information only where the Client has agreed, where it is required by law or by a competent authority, or to service providers who need it to provide services to the Company and who are bound by duties of confidentiality.",
"The Client agrees that the Company may use his or her contact details to send information about its services, promotions and market events. The Client may stop receiving such messages at any time through the application or by following the instructions in the messages.",
]),
("Term and Termination", [
"This Agreement enters into force when the Client accepts it and continues for an unlimited period until it is terminated by either party.",
"The Client may terminate this Agreement at any time by closing his or her open positions, withdrawing the remaining funds and asking the Company to close his or her Accounts. The Company may terminate this Agreement by giving the Client at least five Business Days&rsquo; notice, or at once where the Client has breached this Agreement, where the Company is required to do so by law, or in the other cases set out in this Agreement.",
"On termination, the Company may close any open positions of the Client at the current market price, will settle any amounts owed between the parties, and will pay the remaining Balance to the Client by the method used for deposits after deducting any fees and amounts due to the Company.",
"Termination does not affect any rights or obligations of the parties that arose before it, nor the provisions of this Agreement that by their nature continue to apply after it, including those on indemnification, dispute resolution and confidentiality.",
]),
("Miscellaneous Provisions", [
"The Company may amend this Agreement from time to time. The amended Agreement will be published on the Company&rsquo;s web site and in the application and will take effect ten Business Days after its publication, save where the amendment is required by law, in which case it may take effect at once. The Client who does not accept an amendment may terminate this Agreement before it takes effect; continued use of the services after that date is acceptance of the amendment.",
"If any provision of this Agreement is found to be invalid or unenforceable, the remaining provisions remain in full force, and the invalid provision is replaced by a valid provision that comes as close as possible to its purpose.",
"The failure or delay of the Company to exercise any right under this Agreement does not waive that right. The Client may not assign or transfer any right or obligation under this Agreement without the prior written consent of the Company; the Company may assign its rights and obligations to another company of its group or to a successor after informing the Client.",
"This Agreement is governed by the laws of Saint Vincent and the Grenadines. The headings of the Sections are for convenience only and do not affect their interpretation.",
"Quorvex Markets Limited, Suite 305, Griffith Corporate Centre, Beachmont, Kingstown, Saint Vincent and the Grenadines. Registration number 27614 BC 2021. Support: support@quorvex.example.",
]),
]

# Further clauses, added to the sections by their number (1-based).
MORE = {
1: [
"The Company is registered as an international business company and is not authorised or supervised by any financial regulator in the Client&rsquo;s country of residence. It is the Client&rsquo;s responsibility to check whether the law of his or her country allows the use of the Company&rsquo;s services, and the Company accepts no liability where a Client uses its services in breach of such law.",
"This Agreement is concluded at a distance. The Client agrees that his or her electronic acceptance has the same effect as a signature on paper, and that the records kept by the Company of that acceptance are evidence of the conclusion of this Agreement and of its content at that time.",
],
2: [
"&ldquo;Ask&rdquo; means the higher price of a quote, at which the Client may buy; &ldquo;Bid&rdquo; means the lower price, at which the Client may sell. &ldquo;Quote&rdquo; means the information about the current price of an Instrument in the form of a Bid and an Ask. &ldquo;Gap&rdquo; means a situation in which the Bid of the current quote is higher than the Ask of the previous quote, or the Ask of the current quote is lower than the Bid of the previous quote.",
"&ldquo;Swap&rdquo; means the amount charged or credited for holding a position open overnight. &ldquo;Stop Loss&rdquo; means an Order to close a position when the price moves against the Client to a level set by the Client; &ldquo;Take Profit&rdquo; means an Order to close a position when the price moves in the Client&rsquo;s favour to a level set by the Client.",
"&ldquo;Leader&rdquo; means a Client who has allowed other Clients to follow his or her trades through the Copy Trading service; &ldquo;Follower&rdquo; means a Client who has chosen to follow a Leader. &ldquo;Exchanger&rdquo; means a Client authorised by the Company to accept deposits from other Clients in local currency and to transfer the equivalent amount to their Accounts.",
],
4: [
"Copy Trading is provided as a technical service only. When a Follower follows a Leader, the Company opens positions in the Follower&rsquo;s Account in proportion to the Leader&rsquo;s positions, according to the volume rule chosen by the Follower. Because of differences in Equity, Leverage, execution time and minimum volumes, the results of the Follower may differ from those of the Leader. A Follower may stop following a Leader at any time; positions already opened for the Follower are then closed or left open as set out in the Copy Trading terms.",
"A Leader may set a performance fee and other fees in the application within the limits published by the Company. The fees are charged to the Followers&rsquo; Accounts and credited to the Leader as shown in the application. The Company may suspend a Leader whose trading it considers abusive or whose public information it considers misleading.",
"The partner programme is governed by the partner terms published on the Company&rsquo;s web site. A Partner receives rebates on the trading volume of the clients he or she has referred, according to his or her partner rank and the rebate settings chosen in the application. A Partner must not make any statement about the Company or its services that is false or misleading, and must not promise clients any return.",
],
5: [
"The Company may place limits on the number of open positions and Pending Orders in an Account, on the volume of a single Order and on the total volume of positions in an Instrument. Orders that would exceed those limits are declined.",
"The Client may close an open position at any time during the trading hours of the Instrument. A position is closed at the current Bid for a buy position and at the current Ask for a sell position. The Client may modify or delete a Pending Order, and may modify the Stop Loss and Take Profit levels of an open position, unless the price is already too close to the level concerned, as specified in the trading conditions.",
"The Company does not allow trading strategies that aim to exploit delays in quotes, errors in prices, or the differences between the quotes of the Company and those of other providers, such as latency arbitrage. Where the Company finds that the Client has used such a strategy, it may cancel the transactions concerned, adjust the Balance of the Account and terminate this Agreement.",
],
6: [
"The Client acknowledges that in conditions of high volatility or low liquidity the Stop Out of positions may take place at a price considerably worse than the Stop Out level, and that the Company cannot guarantee any particular closing price.",
],
8: [
"Trading hours are stated in the server time of the Company, which is shown in the Client Terminal. Changes to trading hours because of holidays in the underlying markets are announced in advance on the Company&rsquo;s web site and in the application.",
"The Company may apply different trading conditions to different Account types, and may change the Account type of a Client&rsquo;s Account after informing the Client where the Client no longer meets the conditions of the Account type, such as the minimum deposit.",
],
10: [
"Where a deposit made through a local exchanger is not credited within the time stated in the application, the Client should contact the exchanger and the Company&rsquo;s support with the payment details. The Company will assist the Client but is not responsible for the acts of the exchanger beyond the obligations the exchanger has accepted towards the Company.",
"Where a deposit is made in a currency other than the currency of the Account, or through a fixed-rate method, the amount credited is shown in the application before the Client confirms the deposit. The Client should keep the receipt of every payment until the deposit has been credited.",
"The Company may ask the Client to provide evidence of ownership of the payment method used for a deposit, such as a screenshot of the payment page or a statement of the bank account or electronic wallet, before it credits the deposit or processes a withdrawal.",
],
13: [
"Notices to the Company are validly given only by e-mail to the support address published in the application or in writing to the Company&rsquo;s legal address. A notice sent by the Client to any other address, or through a social network, is not considered received by the Company.",
],
14: [
"Nothing in this Section prevents the Client from seeking assistance from a consumer protection body in his or her country of residence, to the extent that the law of that country gives the Client that right.",
],
16: [
"The Client acknowledges that transactions in contracts for difference carry a high level of risk and that he or she may lose the whole of the funds deposited. The Company does not guarantee any profit or the absence of loss, and no statement by any employee, Partner or Leader shall be understood as such a guarantee.",
],
18: [
"The Client acknowledges that trading through the internet and mobile networks involves risks, including the failure of hardware, software or connections, delays in transmission and the interception of data by third parties. The Company is not liable for any loss arising from such risks unless it was caused by the fault of the Company.",
],
19: [
"The Company carries out regular reviews of the security of its servers and of the application, and uses encryption for the transmission of data between the application and its servers. Requests that change the Client&rsquo;s data or move funds are signed by the application and checked by the Company&rsquo;s servers.",
],
21: [
"Where an Account has a zero Balance and no activity for ninety days, the Company may archive it. The Client may ask for an archived Account to be restored, or may open a new Account.",
],
22: [
"This Agreement, the documents that form part of it and the trading conditions together form the whole agreement between the parties. No oral statement of any employee, Partner or Leader of the Company changes or adds to them.",
"The Client confirms that he or she has been given enough time to read this Agreement and has had the opportunity to ask the Company any questions about it before accepting it.",
],
}

MORE.update({
3: [
"The Company may, at its discretion, classify a Client as a retail client or, at the Client&rsquo;s request and where the Client meets the criteria published by the Company, as a professional client. A professional client may have access to higher Leverage but does not benefit from negative balance protection and certain other protections given to retail clients.",
"Registration in the application also gives the Client access to the public areas of the application, such as the Copy Trading leader board, forex news and technical analysis, which anyone may use without logging in. The use of those areas is also governed by this Agreement to the extent it applies.",
],
7: [
"Before choosing or changing the Leverage of an Account, the Client should consider his or her experience, the size of the Account and the Instruments he or she intends to trade. The Company recommends that Clients without experience of leveraged trading start with a low Leverage and a Demo Account.",
],
9: [
"The Margin requirements of each Instrument, and any changes to them announced in advance, are shown in the contract details of the Instrument in the Client Terminal. Where the contract details in the Client Terminal differ from the trading conditions on the web site, the contract details in the Client Terminal apply.",
"The Client understands that an increase of the Margin requirements may reduce the Free Margin of an Account and may lead to a margin call or a Stop Out of open positions, and that it is the Client&rsquo;s responsibility to keep enough Equity to meet the Margin requirements in force.",
],
11: [
"The Company may change its commissions, swap rates and fees. Changes to commissions and fees are announced at least ten Business Days before they take effect; swap rates change daily with the market and are always shown in the Client Terminal.",
],
12: [
"Bonuses credited to an Account are not the property of the Client until all the conditions of the promotion are met. The Company may end any promotion at any time, in which case bonuses already credited are treated as set out in the terms of that promotion.",
"Taking part in a promotion is voluntary. The Client may ask the Company to remove a bonus from his or her Account at any time, in which case the conditions of the promotion no longer apply to that Account.",
],
15: [
"Where the Client Terminal of the Client was not connected to the server at the time of an event, the server log file is the only record of that event, and the Client accepts it as conclusive in the absence of manifest error.",
],
17: [
"The Company will not charge the Client any fee for handling a complaint. Where a complaint is upheld, the Company will correct the matter and, where appropriate, compensate the Client for the direct loss caused, in accordance with Section 16.",
],
20: [
"The Company keeps the records of the Client&rsquo;s identity, Accounts and transactions for at least five years after the end of the business relationship, or longer where the law requires it, and may use them for the purposes of this Section after the termination of this Agreement.",
"Where the Client does not provide information or documents requested under this Section within a reasonable time, the Company may suspend the Client&rsquo;s Accounts, refuse deposits and withdrawals other than the return of funds to their source, and terminate this Agreement.",
],
})

for number, extra in {
4: ["The application also shows the Client&rsquo;s Accounts, their Balance, Equity and history, the status of deposits, withdrawals and bonuses, and the verification status of the Client&rsquo;s identity. That information is provided for convenience; in case of any difference, the records of the Company&rsquo;s servers prevail."],
5: ["The Company may close a position of the Client without the Client&rsquo;s instruction where the Instrument is about to expire or be removed from the list of Instruments, where a corporate action or a change in the underlying market makes it impossible to maintain the position on its current terms, or where the Client is in breach of this Agreement. The Company will inform the Client of the reason as soon as reasonably possible."],
10: ["Withdrawals to a bank account are paid in the currency of that account at the rate shown in the application, and withdrawals to an electronic wallet or a cryptocurrency address are paid to the wallet or address given by the Client in the withdrawal request. The Client is responsible for the accuracy of those details; the Company cannot recover funds sent to a wrong wallet or address given by the Client."],
13: ["The Company may send the Client statements of his or her Accounts. The Client should check every statement and the history of his or her Accounts in the Client Terminal and should tell the Company of any error without delay; a statement that is not disputed within thirty days is considered accepted, save in case of manifest error."],
19: ["Where the Client&rsquo;s device is lost or stolen, the Client should change the password of his or her Accounts from another device as soon as possible and inform the Company, which may then end the sessions open on the lost device. Until the Company has been informed, the Company is not liable for instructions given from that device with the Client&rsquo;s log-in details."],
21: ["The Company may suspend the services or close an Account without notice where the Client has provided false information, where the Client appears to act on behalf of a person in a restricted country, or where the law or a competent authority requires it. In such cases the Company will act in accordance with its legal obligations regarding the funds held in the Account."],
22: ["The Company may translate this Agreement into Indonesian and other languages for the convenience of its Clients. Every translation is provided for information; the English text is the only binding version of this Agreement."],
}.items():
    MORE.setdefault(number, []).extend(extra)

MORE[8].append("The Company publishes on its web site the average Spreads of the main Instruments for each Account type during the previous month. Those figures are given for information only and do not bind the Company to offer the same Spreads in the future, in particular during periods of high volatility or low liquidity.")
MORE[16].append("The Company shall not be liable for the content of any web site, payment page or application of a third party that the Client reaches through a link in the application, including the pages of payment services, exchangers and messaging services, nor for the availability of those services.")
MORE[14].append("While a dispute is being examined, the Company may restrict the withdrawal of the amount in dispute from the Account concerned, but will not restrict the Client&rsquo;s trading or the withdrawal of any other funds on that ground alone.")
